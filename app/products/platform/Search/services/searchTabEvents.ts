import {
  createTabPressRegistry,
  useTabPressListener,
  useTabPressRegistration,
} from '#/navigation/routes/navigators/tabPress';
import type { TabPressSource } from '#/navigation/routes/navigators/tabPress';

/** What a search listener reads of a press of the search tab. */
export interface SearchTabEvent {
  type: 'tabPress';
}

export type SearchTabEventListener = (event: SearchTabEvent) => void;

/** The search tab's registry, one for the app. */
export const searchTabEvents = createTabPressRegistry<TabPressSource, SearchTabEvent>(() => ({ type: 'tabPress' }));

export const useRegisterSearchTabEvents = (): void => useTabPressRegistration(searchTabEvents);

export const useSearchTabEvents = (listener: SearchTabEventListener): void =>
  useTabPressListener(searchTabEvents, listener);
