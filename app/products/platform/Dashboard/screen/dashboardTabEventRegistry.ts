/** What a listener hears when the user presses the tab it lives in again. */
export interface TabPressEvent<Navigation> {
  type: 'tabPress';
  navigation: Navigation;
}

export type TabPressListener<Navigation> = (event: TabPressEvent<Navigation>) => void;

/** The part of a tab's navigation object the registry needs. */
export interface TabPressSource {
  addListener: (type: 'tabPress', callback: () => void) => () => void;
}

export interface TabEventRegistry<Navigation extends TabPressSource> {
  addListener: (listener: TabPressListener<Navigation>) => void;
  removeListener: (listener: TabPressListener<Navigation>) => void;
  init: (navigation: Navigation) => () => void;
}

export const createTabEventRegistry = <Navigation extends TabPressSource>(): TabEventRegistry<Navigation> => {
  let listeners: TabPressListener<Navigation>[] = [];
  return {
    addListener: (listener) => {
      listeners.push(listener);
    },
    removeListener: (listener) => {
      listeners = listeners.filter((registered) => registered !== listener);
    },
    init: (navigation) =>
      navigation.addListener('tabPress', () => {
        // A listener may remove itself while it runs: call the ones registered at the press.
        for (const listener of [...listeners]) listener({ type: 'tabPress', navigation });
      }),
  };
};

/** The dashboard tab's registry, one for the app. */
export const dashboardTabEventRegistry = createTabEventRegistry<TabPressSource>();
