/*
 * Shows the signed-in user above a menu built from the accountMenu table. Rows run their own
 * onPress, except logout, which first opens a dialog kept in local state. Confirming starts the
 * sign-out and leaves for the Login scene without waiting for it, so the screen may still be
 * mounted when the user disappears from the store. The header arrow and the hardware back key
 * share one handler that opens the day's program.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onBackKey } from '../../platform/backKey';
import { openScene, type SceneProps } from '../../navigation';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { UserRecord } from '../../state/types';
import { colors, ConfirmDialog, Homelike, sceneStyles, Theme } from '../../ui';
import { accountMenu, type AccountMenuEntry } from './accountMenu';
import { logout } from './appActions';
import { MenuRow } from './MenuRow';
import { AppText } from '../../ui/AppText';

/** "First Last" of a user; empty without one. */
export function userFullName(user: UserRecord | null | undefined): string {
  // Reached when the sign-out empties the store while the board is still mounted.
  if (!user) return '';
  // Missing or empty parts are dropped before the join, so a first name alone gives "Lea" and not
  // "Lea ".
  return [user.name?.first, user.name?.last].filter((part) => part).join(' ');
}

/** The daily figure as the server sent it, 0 when missing. */
export function metabolismText(user: UserRecord | null | undefined): string {
  // No unit either without a user, so the line is blank rather than "0 kcal".
  if (!user) return '';
  const figure = user.dailyMetabolism;
  // The number is not rounded: 1834.5 gives "1834.5 kcal". The finite check turns NaN and
  // infinities into 0 as well, and a figure sent as a string also counts as missing.
  return `${typeof figure === 'number' && Number.isFinite(figure) ? figure : 0} kcal`;
}

/** The account hub: who is signed in, and the menu to everything beside the day's program. */
export default function UserBoard(_props: SceneProps<'UserBoard'>) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.global.currentUser);
  // Read so that a language switch made elsewhere re-renders the menu in the new language.
  useAppSelector((state) => state.global.language.value);
  const [displayConfirm, setDisplayConfirm] = useState(false);

  // Returning true marks the back key as handled; the header arrow ignores the value. The empty
  // dependency list keeps the function the same across renders, so the effect below subscribes
  // once and its cleanup runs at unmount.
  const handleBackHanlder = useCallback(() => {
    openScene('Programme');
    return true;
  }, []);

  // From mount to unmount, so a screen pushed over this one without a back handler of its own
  // (articles, the help and legal pages) leads to the day's program too.
  useEffect(() => onBackKey(handleBackHanlder), [handleBackHanlder]);

  // The sign-out is started first but not awaited, so a slow network does not hold the user here.
  // The dialog is closed explicitly because a scene change need not unmount this screen, and it
  // would otherwise still be open on return.
  const onLogout = () => {
    void dispatch(logout());
    openScene('Login');
    setDisplayConfirm(false);
  };

  // Logout is told apart by its key, so renaming that key in the menu table would bypass the
  // confirmation.
  const onRow = (entry: AccountMenuEntry) => {
    if (entry.key === 'logout') setDisplayConfirm(true);
    else entry.onPress();
  };

  return (
    <View style={sceneStyles.pinned} testID="scene-UserBoard">
      <Homelike
        title={t('myAccount')}
        textStyle={styles.headerTitle}
        bgColor={colors.mostLightGreen}
        onBack={handleBackHanlder}
        rightIcon={null}
      />
      <View style={styles.card}>
        <View style={styles.userBlock} testID="userboard-user">
          <AppText variant="title" style={styles.name} testID="userboard-name">
            {userFullName(currentUser)}
          </AppText>
          <AppText variant="smallSoft" testID="userboard-metabolism">
            {currentUser ? `${t('metabolism')}  ` : ''}
            <AppText variant="headingAccent">{metabolismText(currentUser)}</AppText>
          </AppText>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.menu}
          testID="userboard-menu"
        >
          {accountMenu.map((entry) => (
            <MenuRow
              key={entry.key}
              icon={entry.icon}
              title={t(entry.title)}
              onPress={() => onRow(entry)}
              testID={`menu-${entry.key}`}
            />
          ))}
        </ScrollView>
      </View>
      <ConfirmDialog
        display={displayConfirm}
        message={t('wantToLogout')}
        confirmText={t('logout')}
        onConfirm={onLogout}
        cancelText={t('cancel')}
        onCancel={() => setDisplayConfirm(false)}
        testID="logout-confirm"
      />
    </View>
  );
}

/**
 * The card leaves 10 on each side of the screen and has no bottom border, as it runs to the lower
 * edge. Its hidden overflow clips the tinted user block to the rounded top corners.
 */
const styles = StyleSheet.create({
  headerTitle: { color: colors.white },
  card: {
    flex: 1,
    width: Theme.DeviceWidth - 20,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  userBlock: {
    paddingHorizontal: 18,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.softGreen,
  },
  name: {
    fontWeight: 'bold',
    marginBottom: 6,
  },

  menu: { flex: 1 },
});
