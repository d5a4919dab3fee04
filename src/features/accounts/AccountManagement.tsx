/*
 * Shows one row that opens a confirmation modal, and deletes the account when the user agrees.
 * Three flags drive the modal: whether it is shown, whether a deletion is running and whether the
 * last attempt failed. Confirming dispatches the removal and waits for its result; a failure stays
 * on the open modal, where the user can try again. Both ways of closing the modal go through one
 * function that refuses while a deletion runs.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, type SceneProps } from '../../navigation';
import { t } from '../../i18n';
import { useAppDispatch } from '../../state/store';
import { AppIcon, ButtonLabel, colors, FilledButton, Homelike, Theme } from '../../ui';
import { removeAccount } from './accountActions';
import { AppText } from '../../ui/AppText';

/** Account management: deleting the account, behind a modal that asks first. */
export default function AccountManagement(_props: SceneProps<'AccountManagement'>) {
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, because the code after the await needs the current value, not the one
  // captured by the render that started the deletion.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup and not just by the initial value: React's Strict Mode runs an effect's
    // cleanup and setup once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openModal = () => {
    // Clears an earlier failure, so reopening the modal does not greet the user with an old error.
    setFailed(false);
    setModalVisible(true);
  };

  const closeModal = () => {
    // The disabled decline button is not enough, since the modal's onRequestClose, such as
    // Android's back key, lands here too. Closing now would hide the outcome of a running request.
    if (deleting) return;
    setModalVisible(false);
  };

  // One deletion at a time: a second post after the account is gone would be refused.
  const handleDeleteAccount = async () => {
    if (deleting) return;
    setDeleting(true);
    setFailed(false);
    // The result is read as a flag: this relies on a refusal coming back as a falsy value rather
    // than a rejection, because the lines below are what enable the buttons again.
    const deleted = await dispatch(removeAccount());
    // The screen may have been left while the request ran, for example when the sign-in scene
    // opens after a success; there is then nothing to update.
    if (!mounted.current) return;
    setDeleting(false);
    // A success needs no step here: the modal is not closed by this function, and the move to the
    // sign-in scene comes from the dispatched action.
    if (!deleted) setFailed(true);
  };

  return (
    <View style={styles.screen} testID="scene-AccountManagement">
      <Homelike
        title={t('moduleAccountManagement')}
        textStyle={styles.headerTitle}
        bgColor={colors.mostLightGreen}
        onBack={goBack}
        rightIcon={null}
      />
      <Pressable
        onPress={openModal}
        style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        testID="account-delete"
        accessibilityRole="button"
        accessibilityLabel={t('deleteMyAccount')}
      >
        <AppIcon name="trash-2" size={20} color={colors.red} />
        <AppText variant="bodyBold" style={styles.deleteText}>
          {t('deleteMyAccount')}
        </AppText>
      </Pressable>

      <Modal
        transparent
        visible={modalVisible}
        animationType="fade"
        onRequestClose={closeModal}
        aria-label={t('deleteMyAccount')}
      >
        <View style={styles.dim} testID="account-delete-modal">
          <View style={styles.card}>
            <View style={styles.warning}>
              <AppIcon name="alert-triangle" size={28} color={colors.red} />
            </View>
            <AppText variant="body" style={styles.alert} testID="account-delete-alert">
              {t('deleteAccountAlert')}
            </AppText>
            {failed ? (
              <Text style={styles.error} testID="account-delete-error" accessibilityRole="alert">
                {t('unknowRaison')}
              </Text>
            ) : null}
            <FilledButton
              size="large"
              onPress={handleDeleteAccount}
              disabled={deleting}
              content={
                deleting ? (
                  <ActivityIndicator color={colors.white} />
                ) : (
                  <ButtonLabel style={styles.yes}>{t('yesdelete').toUpperCase()}</ButtonLabel>
                )
              }
              testID="account-delete-yes"
              accessibilityLabel={t('yesdelete')}
            />
            <FilledButton
              size="small"
              onPress={closeModal}
              disabled={deleting}
              style={styles.decline}
              content={<ButtonLabel>{t('decline')}</ButtonLabel>}
              testID="account-delete-decline"
              accessibilityLabel={t('decline')}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card is 30 narrower than the device and centred, which leaves 15 on each side. The warning's
 * radius of 28 is half its 56 width, making a circle. The error drops its own top margin because
 * the card's gap of 14 already spaces its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerTitle: { color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowPressed: { backgroundColor: colors.pressedGrey },
  deleteText: {
    marginLeft: 12,

    color: colors.red,
  },
  dim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Theme.DeviceWidth - 30,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 14,
  },
  warning: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    textAlign: 'center',

    lineHeight: Theme.FontSize.medium * 1.4,
  },
  error: { ...Theme.ErrorText, marginTop: 0 },
  yes: { fontWeight: 'bold', color: colors.white },
  decline: { backgroundColor: colors.red },
});
