import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { Chip, useThemedStyle } from '#/fenwix-mobile';

import { Skeleton } from '../animation';
import { TypographyV2 } from '../TypographyV2';
import { FiltersButton } from './FiltersButton';
import { FiltersContainerStyles } from './filters.styles';

/** An active filter as the bar lists it: its text, and what turns it off. */
export type ActiveFilter = { id: string; text: string; onRemove: () => void };

export type FiltersModalComponentProps = { isOpen: boolean; closeModal: () => void };

export type FiltersContainerProps = {
  title: string;
  activeFilters: readonly ActiveFilter[];
  /** The search has not returned its filtering options yet: nothing to sort or filter. */
  isLoading?: boolean;
  /** The results are being fetched. */
  isFetching?: boolean;
  sortComponent?: ReactNode;
  FiltersModalComponent: ComponentType<FiltersModalComponentProps>;
  /** The title is drawn as a placeholder while the results are being fetched. */
  showPlaceholder?: boolean;
  testID?: string;
};

export const FiltersContainerIds = {
  Root: 'FiltersContainer',
  Title: 'FiltersContainer.Title',
  TitlePlaceholder: 'FiltersContainer.TitlePlaceholder',
  Controls: 'FiltersContainer.Controls',
  ActiveFilter: (id: string) => `FiltersContainer.ActiveFilter.${id}`,
} as const;

/** The bar above a results list: title, sort and filters button, and the active filters to remove. */
export const FiltersContainer = ({
  title,
  activeFilters,
  isLoading = false,
  isFetching = false,
  sortComponent,
  FiltersModalComponent,
  showPlaceholder = false,
  testID = FiltersContainerIds.Root,
}: FiltersContainerProps) => {
  const sheet = useThemedStyle(FiltersContainerStyles);
  const [isOpen, setIsOpen] = useState(false);
  // Only a bar that asks for it hides its title while fetching; the others keep it readable.
  const titlePending = showPlaceholder && isFetching;
  return (
    <View style={sheet.container} testID={testID}>
      <View style={sheet.listHeader}>
        <View style={sheet.listTitle}>
          {titlePending ? (
            <Skeleton height={16} width={160} testID={FiltersContainerIds.TitlePlaceholder} />
          ) : (
            <TypographyV2 style={sheet.listTitleText} accessibilityRole="header" testID={FiltersContainerIds.Title}>
              {title}
            </TypographyV2>
          )}
        </View>
        {/* Kept in place while loading so the bar does not jump when the options arrive. */}
        <View
          style={[sheet.filtersContainer, isLoading ? sheet.hide : undefined]}
          pointerEvents={isLoading ? 'none' : 'auto'}
          aria-hidden={isLoading}
          testID={FiltersContainerIds.Controls}
        >
          {sortComponent}
          <View style={sheet.filtersButton}>
            <FiltersButton onPress={() => setIsOpen(true)} activeFiltersCount={activeFilters.length} />
          </View>
        </View>
      </View>
      {activeFilters.length > 0 ? (
        <View style={sheet.activeFilters}>
          {activeFilters.map((filter) => (
            <Chip key={filter.id} onClose={filter.onRemove} testID={FiltersContainerIds.ActiveFilter(filter.id)}>
              {filter.text}
            </Chip>
          ))}
        </View>
      ) : null}
      <FiltersModalComponent isOpen={isOpen} closeModal={() => setIsOpen(false)} />
    </View>
  );
};
