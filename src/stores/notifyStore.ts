import { create } from 'zustand';
import { exposeOnGlobal } from './onGlobal';

interface NotifyState {
  /** Notifications are not allowed and the merchant has not closed the reminder. */
  notificationsOff: boolean;
}

export const useNotifyStore = create<NotifyState>(() => ({ notificationsOff: true }));

exposeOnGlobal(useNotifyStore, 'notificationsOff', 'global_notify');
