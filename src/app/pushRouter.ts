import { captureError } from '../services/crash';
import type { Action } from '../state/actionTypes';
import { updateProgramSync } from '../state/programSync';
import { openScene } from '../navigation';

/** The additional data of an opened push notification. */
export interface PushPayload {
  notif_type?: string;
}

export interface OpenedPush {
  additionalData?: unknown;
  isAppInFocus?: boolean;
}

function hasData(data: unknown): data is PushPayload {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/** Sends the app through CheckAuth to the scene an opened notification asks for. */
export function onNotificationOpened(
  { additionalData }: OpenedPush,
  dispatch: (action: Action) => unknown,
): void {
  try {
    if (!hasData(additionalData)) return;
    if (additionalData.notif_type === 'weight_required') {
      dispatch(
        updateProgramSync({
          shouldUpdateWeight: true,
          updateRequestDate: new Date().toISOString(),
        }),
      );
      openScene('CheckAuth', { redirect: 'UpdateProgram' });
      return;
    }
    openScene('CheckAuth', { redirect: 'Notifications', pop: 'Programme' });
  } catch (error) {
    // A notification that cannot be routed leaves the app where it is.
    captureError('push notification error', error);
  }
}
