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
import { buttonWidths, colors, FilledButton, OutlinedButton, Picture, Theme } from '../../ui';
import { Logo } from './Logo';
import { TutoSlide } from './TutoSlide';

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
  // The slide a button press is scrolling to: the positions passed on the way there are not
  // the user's choice, and must not turn the button back.
  const scrollingTo = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    const next = Math.min(1, Math.max(0, shown));
    if (scrollingTo.current !== null) {
      if (next !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    if (next !== index) setIndex(next);
  };

  const onPress = () => {
    if (index === 0) {
      scrollingTo.current = 1;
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
        onScrollBeginDrag={() => {
          // A drag is the user's own: follow it wherever it goes.
          scrollingTo.current = null;
        }}
        scrollEventThrottle={16}
        style={styles.pager}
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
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
  buttonText: { fontSize: Theme.FontSize.medium, fontFamily: Theme.FontFamily.omnesBold },
  greenText: { color: colors.green },
  whiteText: { color: '#FFFFFF' },
});
