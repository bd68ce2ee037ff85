/*
 * Supplies the title of a who-is-working list, the icon and title for when it is empty, and the
 * name test for searching its rows. Both lookups go through kindOf into one table of translation
 * keys, which are translated at the time of the call. A list type that the table lacks gives
 * undefined from either lookup.
 */
import type { IconType } from '#/fenwix-mobile';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { WhoIsWorkingListType } from '#/app/shared/time/constants/scheduling';

interface ListKindTexts {
  titleKey: string;
  icon: IconType;
  emptyTitleKey: string;
}

/**
 * Scheduled and upcoming differ only in the screen title; they share the icon and the empty title.
 */
const LIST_KINDS: Record<string, ListKindTexts> = {
  [WhoIsWorkingListType.CLOCKED_IN]: {
    titleKey: 'clockedIn',
    icon: 'userClockOutline',
    emptyTitleKey: 'emptyClockedInTitle',
  },
  [WhoIsWorkingListType.ON_BREAK]: {
    titleKey: 'onBreak',
    icon: 'workFromHomeStipendOutline',
    emptyTitleKey: 'emptyOnBreakTitle',
  },
  [WhoIsWorkingListType.CLOCKED_OUT]: {
    titleKey: 'clockedOut',
    icon: 'history',
    emptyTitleKey: 'emptyClockedOutTitle',
  },
  [WhoIsWorkingListType.SCHEDULED]: {
    titleKey: 'scheduled',
    icon: 'calendarOutline',
    emptyTitleKey: 'emptyScheduledTitle',
  },
  [WhoIsWorkingListType.UPCOMING]: {
    titleKey: 'upcoming',
    icon: 'calendarOutline',
    emptyTitleKey: 'emptyScheduledTitle',
  },
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as list types.
 */
const kindOf = (listType: string | null | undefined): ListKindTexts | undefined =>
  listType && Object.hasOwn(LIST_KINDS, listType) ? LIST_KINDS[listType] : undefined;

const t = (key: string) => getTimeStandaloneFixedT('components.whoIsWorkingList')(key);

export const getScreenTitle = (listType: string | null | undefined): string | undefined => {
  const kind = kindOf(listType);
  return kind ? t(kind.titleKey) : undefined;
};

export interface EmptyStateConfig {
  icon: IconType;
  title: string;
}

export const getEmptyStateConfig = (listType: string | null | undefined): EmptyStateConfig | undefined => {
  const kind = kindOf(listType);
  return kind ? { icon: kind.icon, title: t(kind.emptyTitleKey) } : undefined;
};

/** Without a query every row stays; with one, a row without a name goes. */
export const filterByName = (name: string | null | undefined, query: string | null | undefined): boolean => {
  if (!query) return true;
  if (!name) return false;
  // Matches anywhere in the name, ignoring case: "AN" finds "Joanna". The query is not trimmed, so
  // spaces in it count.
  return name.toLocaleLowerCase().includes(query.toLocaleLowerCase());
};
