/*
 * Holds the memoized steps of the full-screen list: the modal's theme, the sections built from the
 * raw list, and those sections narrowed by the search. Building and filtering are separate, so a
 * new search text filters again without rebuilding the sections.
 */
import { useMemo } from 'react';

import { ModalTheme } from '../LegacyModal/LegacyModal.types';

import { buildActionListSections, filterActionListSections } from './sections';
import type { ActionItem, ActionSection } from './types';

export const useActionListFullModalTheme = ({ showDefaultSearch }: { showDefaultSearch: boolean }) =>
  useMemo(
    () =>
      showDefaultSearch
        ? [ModalTheme.FULLSCREEN, ModalTheme.NO_PADDING, ModalTheme.WITH_SEARCH]
        : [ModalTheme.FULLSCREEN, ModalTheme.NO_PADDING],
    [showDefaultSearch],
  );

/**
 * Memoized by the list's identity: an array created anew on each draw is rebuilt each time.
 */
export const useActionListFullSections = <V>(list: readonly ActionItem<V>[] | null | undefined) =>
  useMemo(() => buildActionListSections(list), [list]);

export const useActionListFullFilteredSections = <V>(
  sections: readonly ActionSection<V>[],
  search: string | null | undefined,
  searchValues?: boolean,
) => useMemo(() => filterActionListSections(sections, search, searchValues), [sections, search, searchValues]);
