import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openScene } from '../../navigation';
import { t } from '../../i18n';
import { sessionStore } from '../../services/sessionStore';
import { Picture } from '../../assets/pictures';
import { colors } from '../../ui/colors';
import { buttonWidths, FilledButton } from '../../ui/FilledButton';
import { OutlinedButton } from '../../ui/OutlinedButton';
import { Theme } from '../../ui/theme';
import { Logo } from './Logo';
import { TutoSlide } from './TutoSlide';
import { faces } from '../../ui/typography';

const PAGE_WIDTH = Theme.DeviceWidth;
const PICTURE_WIDTH = Theme.DeviceWidth / 8;

/** Marks the tutorial done and opens the sign-in at once, without waiting for the write. */
export function skipOrOpen(): void {
  // The store reports a failed write; the tutorial then shows again at the next start.
  sessionStore.setAlreadyIn('true').catch(() => undefined);
  openScene('Login');
}

/** The two tutorial slides, shown until the device has finished them once. */
export default function Tuto() {
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page the button's own scroll is moving to. The offsets on the way are not pages shown:
  // taken as such, they flipped the button back to "next" mid-move, and a second tap then
  // scrolled again instead of opening the sign-in.
  const movingTo = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (movingTo.current !== null) {
      if (Math.abs(x - movingTo.current * PAGE_WIDTH) >= 1) return;
      movingTo.current = null;
    }
    const next = Math.min(1, Math.max(0, Math.round(x / PAGE_WIDTH)));
    if (next !== index) setIndex(next);
  };

  // A finger on the pager takes over from the button's scroll.
  const onGrab = () => {
    movingTo.current = null;
  };

  const onPress = () => {
    if (index === 0) {
      movingTo.current = 1;
      pager.current?.scrollTo({ x: PAGE_WIDTH, y: 0, animated: true });
      setIndex(1);
    } else {
      skipOrOpen();
    }
  };

  const label = index === 0 ? t('goFoward') : t('openApp');
  const buttonLabel = (
    <Text style={[styles.buttonText, index === 0 ? styles.greenText : styles.whiteText]}>
      {label}
    </Text>
  );

  return (
    <View style={styles.screen} testID="scene-Tuto">
      <Logo style={styles.logo} testID="tuto-logo" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={onGrab}
        onTouchStart={onGrab}
        scrollEventThrottle={16}
        style={styles.pager}
        // a tab stop, so the arrow keys can turn the pages
        focusable
        testID="tuto-pager"
      >
        <View style={styles.page} testID="tuto-slide-0">
          <TutoSlide
            step="1."
            text={t('nutrition_tuto')}
            description={t('nutrition_tuto_description')}
            SlideImg={<Picture name="avocado" width={PICTURE_WIDTH} />}
          />
        </View>
        <View style={styles.page} testID="tuto-slide-1">
          <TutoSlide
            step="2."
            text={t('boiler_tuto')}
            description={t('boiler_tuto_description')}
            SlideImg={<Picture name="boiler" width={PICTURE_WIDTH} />}
          />
        </View>
      </ScrollView>
      <View style={styles.dots} testID="tuto-dots">
        {[0, 1].map((dot) => (
          <View
            key={dot}
            style={dot === index ? styles.activeDot : styles.dot}
            testID={dot === index ? 'tuto-dot-active' : `tuto-dot-${dot}`}
          />
        ))}
      </View>
      <View style={styles.footer}>
        {index === 0 ? (
          <OutlinedButton
            content={buttonLabel}
            onPress={onPress}
            style={styles.button}
            testID="tuto-button"
            accessibilityLabel={label}
          />
        ) : (
          <FilledButton
            size="large"
            content={buttonLabel}
            onPress={onPress}
            style={styles.button}
            testID="tuto-button"
            accessibilityLabel={label}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  logo: { marginTop: Theme.DeviceHeight / 20, height: Theme.DeviceHeight / 5 },
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH, justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  dot: {
    width: 10,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: colors.green,
  },
  activeDot: {
    width: 24,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: colors.lightGreen,
  },
  footer: { alignItems: 'center', marginBottom: Theme.DeviceHeight / 14 },
  button: { minWidth: Math.max(Theme.DeviceWidth / 2, buttonWidths.small), paddingHorizontal: 16 },
  buttonText: { fontSize: Theme.FontSize.medium, ...faces.bold },
  greenText: { color: colors.green },
  whiteText: { color: colors.white },
});
