/** What a listener hears when the user presses the notification centre's tab. */
export interface NotificationTabEvent<Navigation> {
  type: 'tabPress';
  navigation: Navigation;
}

export type NotificationTabListener<Navigation> = (event: NotificationTabEvent<Navigation>) => void;

/** The part of a tab's navigation object the registry needs. */
export interface NotificationTabSource {
  addListener: (type: 'tabPress', callback: () => void) => () => void;
}

export interface NotificationTabEventRegistry<Navigation extends NotificationTabSource> {
  /** The registered listeners, in the order they were added. */
  readonly listeners: readonly NotificationTabListener<Navigation>[];
  addListener: (listener: NotificationTabListener<Navigation>) => void;
  /** Removes every entry equal to the listener. */
  removeListener: (listener: NotificationTabListener<Navigation>) => void;
  /** Hears the tab's presses; gives the function that ends the subscription. */
  init: (navigation: Navigation) => () => void;
}

export const createNotificationTabEventRegistry = <
  Navigation extends NotificationTabSource,
>(): NotificationTabEventRegistry<Navigation> => {
  let listeners: NotificationTabListener<Navigation>[] = [];
  return {
    get listeners() {
      return listeners;
    },
    addListener: (listener) => {
      listeners = [...listeners, listener];
    },
    removeListener: (listener) => {
      listeners = listeners.filter((registered) => registered !== listener);
    },
    init: (navigation) =>
      navigation.addListener('tabPress', () => {
        // A listener may remove itself while it runs: call the ones registered at the press.
        for (const listener of listeners) listener({ type: 'tabPress', navigation });
      }),
  };
};

/** The notification centre tab's registry, one for the app. */
export const notificationTabEventRegistry = createNotificationTabEventRegistry<NotificationTabSource>();
