// Deleting the signed-in user's account on the server.
import { openScene } from '../../navigation';
import { t } from '../../i18n';
import { settleFailure, type Thunk } from '../../state/async';
import { showSnackbar } from '../../ui';
import { accountsApi } from './api';
import { logout } from './appActions';
import { colors } from '../../ui/colors';

export { deleteUserInfo } from './accountUrls';

/** The success snackbar's green. */
export const DELETED_BACKGROUND = colors.green;

/**
 * Deletes the account, then signs out and opens the sign-in screen. Resolves whether the
 * server deleted it; a refusal leaves the user signed in where they asked.
 */
export const removeAccount = (): Thunk<boolean> => async (dispatch) => {
  try {
    await accountsApi.deleteAccount();
  } catch (error) {
    settleFailure('remove account error', error);
    return false;
  }
  try {
    showSnackbar({
      text: t('successDeleteUser'),
      textColor: colors.white,
      backgroundColor: DELETED_BACKGROUND,
    });
  } catch {
    // The account is gone whatever the snackbar does.
  }
  void logout()(dispatch);
  openScene('Login');
  return true;
};
