import { useState } from 'react';

import { useTheme } from '#/fenwix-mobile';
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';
import type { ActionSheetValue } from '#/fenwix-mobile/ActionSheet';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2 } from '../IconV2';

export type SortOption<F extends object> = {
  id: string;
  title: string;
  /** Merged into the current filters when the option is chosen. */
  data: Partial<F>;
};

export type SortButtonProps<F extends object> = {
  sortOptions: readonly SortOption<F>[];
  currentFilters: F;
  onFiltersChange: (filters: F) => void;
  isCurrentSort: (option: SortOption<F>, currentFilters: F) => boolean;
  testID?: string;
};

export const SortButtonIds = {
  Button: (testID: string) => `${testID}.Button`,
  Sheet: (testID: string) => `${testID}.Sheet`,
} as const;

/** The option the filters are sorted by: the first that matches them, else the first of the list. */
export const getCurrentSortOption = <F extends object>(
  sortOptions: readonly SortOption<F>[],
  currentFilters: F,
  isCurrentSort: SortButtonProps<F>['isCurrentSort'],
): SortOption<F> | undefined => sortOptions.find((option) => isCurrentSort(option, currentFilters)) ?? sortOptions[0];

/**
 * The sort icon and its sheet. The mark follows the filters it is given; an option just chosen is
 * marked until those filters change (the search may take a moment to hand them back).
 */
export const SortButton = <F extends object>({
  sortOptions,
  currentFilters,
  onFiltersChange,
  isCurrentSort,
  testID = 'SortButton',
}: SortButtonProps<F>) => {
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.sortButton');
  const [visible, setVisible] = useState(false);
  const [choice, setChoice] = useState<{ id: string; under: F } | null>(null);
  const markedId =
    choice && choice.under === currentFilters
      ? choice.id
      : getCurrentSortOption(sortOptions, currentFilters, isCurrentSort)?.id;

  const choose = (id: ActionSheetValue) => {
    const option = sortOptions.find((candidate) => candidate.id === id);
    setVisible(false);
    if (!option) return;
    setChoice({ id: option.id, under: currentFilters });
    onFiltersChange({ ...currentFilters, ...option.data });
  };

  return (
    <>
      <IconV2
        type="sort"
        color={theme.colorOnSurfaceVariant}
        size={theme.size500}
        onPress={() => setVisible(true)}
        testID={SortButtonIds.Button(testID)}
      />
      <ActionSheet
        visible={visible}
        header={{ title: t('sortBy'), icon: 'sort' }}
        data={sortOptions.map(({ id, title }) => ({ id, title }))}
        value={markedId ?? null}
        indicateSelection
        onChange={choose}
        onRequestClose={() => setVisible(false)}
        testID={SortButtonIds.Sheet(testID)}
      />
    </>
  );
};
