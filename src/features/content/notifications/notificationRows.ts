import { localizedDate, tOpt } from '../../../i18n';
import type { NotificationRecord } from './notificationsReducer';

/** The day a notification was created, in the device's time, as the short numeric date. */
export function notificationDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const moment = localizedDate(createdAt);
  return moment.isValid() ? moment.format('L') : '';
}

/** The title of a kind: the text of the key of its name, or none for a kind without one. */
export function notificationTitle(record: NotificationRecord): string {
  return typeof record.type === 'string' ? (tOpt(record.type) ?? '') : '';
}

export const NOTIFICATIONS_PAGE = 10;

/** The next page to ask for, or null while the count is unknown or reached. */
export function nextPage(held: number, count: number): { first: number; top: number } | null {
  return count > 0 && held < count ? { first: held, top: NOTIFICATIONS_PAGE } : null;
}
