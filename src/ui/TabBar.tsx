/*
 * Draws a row of tabs from TABS and turns a tap into a scene change. TabBar reads the composer's
 * result from the store and hands it to TabBarView, which takes the rest from its props and the
 * keyboard hook. A guest's tap leads to the sign-in; otherwise the composer tab opens the results
 * while it has one, and other taps open the tab's own scene.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openScene } from '../navigation';
import type { SceneKey } from '../navigation';
import { Picture, type PictureName } from '../assets/pictures';
import { t, type TextKey } from '../i18n';
import { useKeyboardHidden } from '../platform/keyboard';
import { useAppSelector } from '../state/store';
import { colors } from './colors';
import { requireLogin } from './requireLogin';
import { Theme } from './theme';
import { faces, textStyles } from './typography';

/**
 * The key serves as React's key and as the end of the testID, as in tab-composer; the label is a
 * text key, translated at each render.
 */
interface TabEntry {
  key: 'composer' | 'program' | 'customerCard';
  label: TextKey;
  picture: PictureName;
  scene: SceneKey;
}

/**
 * The order matters: activeTab is an index into this list, press treats index 0 as the composer,
 * and the tab style gives each entry a third of the width.
 */
export const TABS: readonly TabEntry[] = [
  { key: 'composer', label: 'composer', picture: 'boiler', scene: 'Composer' },
  { key: 'program', label: 'programme', picture: 'footer_logo', scene: 'Programme' },
  { key: 'customerCard', label: 'customerCard', picture: 'fiche', scene: 'FicheClient' },
];

export interface TabBarViewProps {
  activeTab?: number;
  disabled?: boolean;
  isGuest?: boolean;
  /** the composer's last result; while set, the composer tab opens the results */
  result?: unknown;
  testID?: string;
}

/**
 * A twelfth of the screen's height, so 70 on a screen 840 high.
 */
export const TAB_BAR_HEIGHT = Theme.DeviceHeight / 12;

/** The bottom bar of the main screens; absent while the keyboard is shown. */
export function TabBarView({
  activeTab,
  disabled,
  isGuest,
  result,
  testID = 'tabbar',
}: TabBarViewProps) {
  const keyboardHidden = useKeyboardHidden();
  if (!keyboardHidden) return null;

  const press = (index: number) => {
    // Checked before the tab is looked up, so a guest gets the sign-in from whichever enabled tab
    // was tapped.
    if (isGuest) {
      requireLogin();
      return;
    }
    const tab = TABS[index];
    if (!tab) return;
    // Loose comparison: null and undefined both mean no result, while an empty object or list
    // still opens the results.
    if (index === 0 && result != null) openScene('ComposerResults');
    else openScene(tab.scene);
  };

  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      {TABS.map((tab, index) => {
        const active = index === activeTab;
        // The active tab is off too, so a tap can't open its scene again; without activeTab no tab
        // is active. Boolean turns a missing disabled into false.
        const off = active || Boolean(disabled);
        const label = t(tab.label);
        return (
          <Pressable
            key={tab.key}
            onPress={() => press(index)}
            disabled={off}
            android_ripple={{ color: colors.lightGreen }}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active, disabled: off }}
            aria-selected={active}
          >
            <View style={[styles.band, active && styles.bandActive]} />
            <View style={styles.tabBody}>
              <Picture name={tab.picture} width={25} tint={active ? colors.green : colors.grey} />
              <Text numberOfLines={1} style={[styles.label, active && styles.labelActive]}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tab bar bound to the store: it reads the composer's result. */
export function TabBar(props: Omit<TabBarViewProps, 'result'>) {
  const result = useAppSelector((state) => state.composer.result);
  return <TabBarView {...props} result={result} />;
}

/**
 * Each tab has the band above its body whether active or not, transparent when idle, so a change
 * of tab recolours it without moving the icon.
 */
const styles = StyleSheet.create({
  bar: {
    width: Theme.DeviceWidth,
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 8,
  },
  tab: { width: Theme.DeviceWidth / 3, height: '100%' },
  pressed: { opacity: 0.8 },
  band: { height: Theme.DeviceHeight / 150, backgroundColor: 'transparent' },
  bandActive: { backgroundColor: colors.lightGreen },
  tabBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 3,

    ...textStyles.small,
  },
  labelActive: { color: colors.lightGreen, ...faces.bold },
});
