import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

/** What a listener hears when the user presses a tab: the press and the tab's navigation. */
export interface TabPressEvent<Navigation> {
  type: 'tabPress';
  navigation: Navigation;
}

export type TabPressListener<Navigation> = (event: TabPressEvent<Navigation>) => void;

/** A tab's navigation object: the press is the one event of a tab bar. */
type TabNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  { tabPress: { data: undefined; canPreventDefault: true } }
>;

/** The part of a tab's navigation object a registry needs. */
export interface TabPressSource {
  addListener: (type: 'tabPress', callback: () => void) => () => void;
}

export interface TabPressRegistry<Navigation extends TabPressSource, Event = TabPressEvent<Navigation>> {
  /** The registered listeners, in the order they were added. */
  readonly listeners: readonly ((event: Event) => void)[];
  addListener: (listener: (event: Event) => void) => void;
  /** Removes every entry equal to the listener. */
  removeListener: (listener: (event: Event) => void) => void;
  /** Hears the tab's presses; gives the function that ends the subscription. */
  init: (navigation: Navigation) => () => void;
}

const withNavigation = <Navigation>(navigation: Navigation) => ({ type: 'tabPress' as const, navigation });

/**
 * One registry per tab of the hub (home, search, alerts), each one for the app. The event carries
 * the tab's navigation unless the tab's registry says what its event holds.
 */
export function createTabPressRegistry<Navigation extends TabPressSource>(): TabPressRegistry<Navigation>;
export function createTabPressRegistry<Navigation extends TabPressSource, Event>(
  toEvent: (navigation: Navigation) => Event,
): TabPressRegistry<Navigation, Event>;
export function createTabPressRegistry<Navigation extends TabPressSource, Event>(
  toEvent: (navigation: Navigation) => Event = withNavigation as (navigation: Navigation) => Event,
): TabPressRegistry<Navigation, Event> {
  let listeners: ((event: Event) => void)[] = [];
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
        const event = toEvent(navigation);
        for (const listener of listeners) listener(event);
      }),
  };
}

/** Hears the presses of the tab the calling screen lives in, while it is mounted. */
export const useTabPressRegistration = <Event>(registry: TabPressRegistry<TabPressSource, Event>): void => {
  const navigation = useNavigation<TabNavigation>();
  useEffect(() => registry.init(navigation), [registry, navigation]);
};

/** Adds the listener to the registry while the calling component is mounted. */
export const useTabPressListener = <Event>(
  registry: TabPressRegistry<TabPressSource, Event>,
  listener: (event: Event) => void,
): void => {
  useEffect(() => {
    registry.addListener(listener);
    return () => registry.removeListener(listener);
  }, [registry, listener]);
};
