import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation';
import { t, type TextKey } from '../../i18n';
import { Picture, type PictureName } from '../../assets/pictures';
import { Homelike } from '../../ui/Homelike';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';

/**
 * Goes back one scene and returns true; when the router cannot be asked, returns false and the
 * page stays open.
 */
export function handleBackHanlder(): boolean {
  try {
    goBack();
    return true;
  } catch {
    return false;
  }
}

// The header's right cell shows nothing on these pages, so it does nothing either.
const doNothing = () => undefined;

export interface StaticPageFrameProps {
  /** names the page in tests: `scene-<testID>` */
  scene: string;
  titleKey: TextKey;
  picture: PictureName;
  children?: ReactNode;
}

/** The account header over a white card: the page's picture and title, then its text scrolling. */
export function StaticPageFrame({ scene, titleKey, picture, children }: StaticPageFrameProps) {
  return (
    <View style={styles.screen} testID={`scene-${scene}`}>
      <Homelike
        title={t('myAccount')}
        onBack={() => {
          handleBackHanlder();
        }}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        rightIcon={null}
        onPressRight={doNothing}
        testID="static-header"
      />
      <View style={styles.card} testID="static-card">
        <View style={styles.titleRow} testID="static-title-row">
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Picture name={picture} width={20} testID="static-title-picture" />
          </View>
          <AppText
            variant="bodyBold"
            style={styles.title}
            accessibilityRole="header"
            testID="static-title"
          >
            {t(titleKey)}
          </AppText>
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          // a tab stop, so the keys can scroll the text
          focusable
          testID="static-scroll"
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
  card: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 10,
    height: Theme.DeviceHeight * 0.9 - 30,
    marginTop: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  titleRow: {
    alignSelf: 'stretch',
    height: Theme.DeviceHeight / 13,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  title: {
    flexShrink: 1,
    marginLeft: 10,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
});
