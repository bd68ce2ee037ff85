import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { notificationTabEventRegistry } from './notificationTabEventRegistry';
import type { NotificationTabListener, NotificationTabSource } from './notificationTabEventRegistry';

/** Ties the centre tab's presses to the registry while the calling component is drawn. */
export const useRegisterNotificationTabEvents = (): void => {
  const navigation = useNavigation() as unknown as NotificationTabSource;
  useEffect(() => notificationTabEventRegistry.init(navigation), [navigation]);
};

/** Hears each press of the centre's tab while the caller is drawn. */
export const useNotificationTabEvents = (listener: NotificationTabListener<NotificationTabSource>): void => {
  useEffect(() => {
    notificationTabEventRegistry.addListener(listener);
    return () => notificationTabEventRegistry.removeListener(listener);
  }, [listener]);
};
