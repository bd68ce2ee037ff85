import { createContext, useContext } from 'react';

/** What the list's rows share: the row whose read change is in flight, so no second one starts. */
export interface NotificationsSwipeState {
  activeAlertId: string | null;
  setActiveAlertId: (alertId: string | null) => void;
}

export const NotificationsSwipeStateContext = createContext<NotificationsSwipeState | null>(null);

export const useNotificationsSwipeState = (): NotificationsSwipeState | null =>
  useContext(NotificationsSwipeStateContext);
