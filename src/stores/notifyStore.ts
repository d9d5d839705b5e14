import { notifyState } from '@/config/globalState';
import { bindStore } from './boundStore';

/** Whether the reminder to allow notifications shows. */
export const useNotifyStore = bindStore(notifyState);

/** Notifications are off (the reminder shows) or allowed, or the merchant closed the reminder. */
export function setNotificationsOff(notificationsOff: boolean): void {
  notifyState.setState({ notificationsOff });
}
