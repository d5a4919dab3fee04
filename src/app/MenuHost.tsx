/*
 * Keeps the one menu opened from code in state and draws it over the app's content. A screen gets
 * the API through context and passes a request to `openMenu`; the host then renders a full-size
 * layer with a touch area behind the entries. Escape, a tap beside the menu or a choice clears the
 * request, which removes the layer.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { DialogLayer } from '../ui/DialogLayer';
import { PopupMenuHost } from '../ui/PopupMenu';
import { TouchArea } from '../ui/TouchArea';
import { colors } from '../ui/colors';

export interface MenuOption {
  label: string;
  onSelect: () => void;
  /**
   * Also the entry's React key, so it must be unique within one menu.
   */
  testID: string;
  /** Shown in the warning colour (sign-out, deletion). */
  destructive?: boolean;
}

export interface MenuRequest {
  options: MenuOption[];
  /** Where the menu's top-right corner sits, in window coordinates; top right by default. */
  anchor?: { top: number; right: number };
  /** the open menu's name for assistive technology */
  label?: string;
  /**
   * Base for the ids of the layer and the area around the menu: 'account' gives 'account-layer'
   * and 'account-outside'. 'popup-menu' if absent.
   */
  testID?: string;
}

export interface MenuApi {
  openMenu: (menu: MenuRequest) => void;
  closeMenu: () => void;
}

/**
 * The context's default, so a component rendered without a `MenuHost` above it can still call both
 * functions, to no effect.
 */
const noop: MenuApi = { openMenu: () => undefined, closeMenu: () => undefined };

const MenuContext = createContext<MenuApi>(noop);

/** Popup menus for any screen: `useMenu().openMenu({options})`. */
export function useMenu(): MenuApi {
  return useContext(MenuContext);
}

/**
 * The layer popup menus render in, over the app: anchored `PopupMenu`s of the shared controls,
 * and menus opened from code with `useMenu().openMenu`. A tap beside a menu closes it.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  // Holds a single request, so opening a menu while another is shown replaces it; null means none
  // is open.
  const [menu, setMenu] = useState<MenuRequest | null>(null);
  const closeMenu = useCallback(() => setMenu(null), []);
  // The state setter and `closeMenu` keep their identity, so this object does too, and opening or
  // closing a menu does not re-render the components that call `useMenu`.
  const api = useMemo<MenuApi>(() => ({ openMenu: setMenu, closeMenu }), [closeMenu]);
  const testID = menu?.testID ?? 'popup-menu';

  return (
    <PopupMenuHost>
      <MenuContext.Provider value={api}>
        <View style={styles.fill}>
          {children}
          {menu ? (
            <DialogLayer
              style={StyleSheet.absoluteFill}
              label={menu.label}
              onEscape={closeMenu}
              testID={`${testID}-layer`}
            >
              <TouchArea
                style={StyleSheet.absoluteFill}
                onPress={closeMenu}
                testID={`${testID}-outside`}
                accessibilityLabel={t('close')}
              />
              <View
                style={[styles.menu, menu.anchor ?? styles.defaultAnchor]}
                testID={testID}
                accessibilityRole="menu"
              >
                {menu.options.map((option) => (
                  <Pressable
                    key={option.testID}
                    testID={option.testID}
                    accessibilityRole="menuitem"
                    accessibilityLabel={option.label}
                    style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                    onPress={() => {
                      // Closing comes first so that `onSelect` may open another menu: the last
                      // state update wins, and in the reverse order this close would wipe out the
                      // new request.
                      closeMenu();
                      option.onSelect();
                    }}
                  >
                    <Text style={[styles.label, option.destructive && styles.destructive]}>
                      {option.label}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </DialogLayer>
          ) : null}
        </View>
      </MenuContext.Provider>
    </PopupMenuHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: colors.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  defaultAnchor: { top: 48, right: 12 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: colors.menuPressed },
  label: { fontSize: 15, color: colors.charcoal },
  destructive: { color: colors.menuDestructive },
});
