import { useTranslation } from '#/platform/i18n';

import type { SearchResultGroup } from '../../api/types';
import { SEARCH_NAMESPACE } from '../../registerTranslations';
import { getShorterNumberFormat } from './getShorterNumberFormat';

/** The search-all button's title, or nothing when the group already holds every result. */
export const useSearchAllButtonTitle = (group: SearchResultGroup): string | undefined => {
  const { t } = useTranslation(SEARCH_NAMESPACE);
  // The whole list the server sent counts here, not the rows the group shows.
  if (group.results.length === group.total_results) return undefined;
  return t('common.searchAllButton', {
    displayName: group.type_display_name.toLowerCase(),
    totalResults: getShorterNumberFormat(group.total_results),
  });
};
