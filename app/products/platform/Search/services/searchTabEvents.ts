import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

export interface SearchTabEvent {
  type: 'tabPress';
}

export type SearchTabEventListener = (event: SearchTabEvent) => void;

interface TabPressSource {
  addListener: (type: 'tabPress', callback: () => void) => () => void;
}

let listeners: SearchTabEventListener[] = [];

export const searchTabEvents = {
  addListener: (listener: SearchTabEventListener): void => {
    listeners.push(listener);
  },
  removeListener: (listener: SearchTabEventListener): void => {
    listeners = listeners.filter((registered) => registered !== listener);
  },
  init: (navigation: TabPressSource): (() => void) =>
    navigation.addListener('tabPress', () => {
      // A listener may remove itself while it runs: call the ones registered at the press.
      for (const listener of [...listeners]) listener({ type: 'tabPress' });
    }),
};

export const useRegisterSearchTabEvents = (): void => {
  const navigation = useNavigation() as unknown as TabPressSource;
  useEffect(() => searchTabEvents.init(navigation), [navigation]);
};

export const useSearchTabEvents = (listener: SearchTabEventListener): void => {
  useEffect(() => {
    searchTabEvents.addListener(listener);
    return () => searchTabEvents.removeListener(listener);
  }, [listener]);
};
