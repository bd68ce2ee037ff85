// Interim filter kit, written against the shared kit's contract; it goes when the shared kit lands.
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { ActionSheet, Button, Chip, Pressable, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2, TravelModal, TypographyV2 } from '../../ui';

/**
 * The text is shown as it is, so it arrives already translated and formatted; onRemove runs when
 * the chip is closed.
 */
export type ActiveFilter = { key: string; text: string; onRemove: () => void };

/**
 * Holds only the part of the filters that the option changes; SortButton lays it over the current
 * ones.
 */
export type SortOption<F> = { id: string; title: string; data: Partial<F> };

const KitStyles = buildThemedStyleFactory((t) => ({
  section: { paddingVertical: t.space400, gap: t.space300 },
  border: { borderBottomWidth: t.size100, borderBottomColor: t.colorOutline },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: t.space300 },
  bar: { paddingHorizontal: t.space400, paddingVertical: t.space300, gap: t.space200 },
  header: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  hide: { opacity: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space100,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.space600,
    paddingHorizontal: t.space300,
    paddingVertical: t.space100,
  },
  badge: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnPrimary, backgroundColor: t.colorPrimary },
}));

/**
 * The heading is left out when the title is absent or empty, while the padding and bottom border
 * remain.
 */
export const FilterSection = ({ title, children }: { title?: string; children?: ReactNode }) => {
  const sheet = useThemedStyle(KitStyles);
  return (
    <View style={[sheet.section, sheet.border]}>
      {title ? <TypographyV2 style={sheet.sectionTitle}>{title}</TypographyV2> : null}
      {children}
    </View>
  );
};

/**
 * The modal keeps no filter state of its own. The caller owns visibility and the pending edits,
 * and must set visible to false in onRequestClose for the sheet to close.
 */
export type FiltersModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  onApplyFilters: () => void;
  onResetFilters: () => void;
  onDismiss: () => void;
  children?: ReactNode;
};

export const FiltersModal = ({
  visible,
  onRequestClose,
  onApplyFilters,
  onResetFilters,
  onDismiss,
  children,
}: FiltersModalProps) => {
  const sheet = useThemedStyle(KitStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.filtersModal');
  return (
    <TravelModal
      visible={visible}
      title={t('filters')}
      titleIcon="filter"
      onRequestClose={() => {
        // Only the modal's own close request runs onDismiss. The two buttons below call the
        // onRequestClose prop directly, so applying or resetting is not followed by the dismissal
        // handler.
        onDismiss();
        onRequestClose();
      }}
      buttons={
        <View style={sheet.footer}>
          <Button
            outlined
            appearance="inverse"
            onPress={() => {
              // The reset runs before the close request and does not go through onApplyFilters, so
              // onResetFilters has to do the whole job.
              onResetFilters();
              onRequestClose();
            }}
            testID="filtersModal.reset"
          >
            {t('reset')}
          </Button>
          <Button
            outlined
            appearance="primary"
            onPress={() => {
              // Applying comes first, so the handler runs before the caller is asked to hide the
              // sheet.
              onApplyFilters();
              onRequestClose();
            }}
            testID="filtersModal.apply"
          >
            {t('apply')}
          </Button>
        </View>
      }
    >
      {children}
    </TravelModal>
  );
};

/**
 * F is the caller's whole filter payload. The button cannot tell by itself which option is in
 * force, so isCurrentSort has to decide that from an option and the payload.
 */
export type SortButtonProps<F> = {
  sortOptions: readonly SortOption<F>[];
  currentFilters: F;
  onFiltersChange: (filters: F) => void;
  isCurrentSort: (option: SortOption<F>, filters: F) => boolean;
};

export const SortButton = <F extends object>({
  sortOptions,
  currentFilters,
  onFiltersChange,
  isCurrentSort,
}: SortButtonProps<F>) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.sortButton');
  const [open, setOpen] = useState(false);
  // When nothing matches, the first option is shown as selected without being applied:
  // onFiltersChange is not called here. An empty list gives undefined, which becomes a null value
  // for the sheet below.
  const selected = sortOptions.find((option) => isCurrentSort(option, currentFilters)) ?? sortOptions[0];
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="sortButton">
        <IconV2 type="sort" size={20} />
      </Pressable>
      <ActionSheet
        visible={open}
        indicateSelection
        header={{ title: t('sortBy'), icon: 'sort' }}
        data={sortOptions.map(({ id, title }) => ({ id, title }))}
        value={selected?.id ?? null}
        onChange={(id) => {
          // The sheet reports only an id, so the option with its data is looked up again. An
          // unknown id closes the sheet and leaves the filters as they were.
          const option = sortOptions.find((each) => each.id === id);
          setOpen(false);
          // The option is spread last so that its data wins, and the other filters are kept. The
          // merge is shallow: a sorting of TOTAL_PRICE and ASC is replaced whole by, say,
          // PRICE_PER_DAY and DESC.
          if (option) onFiltersChange({ ...currentFilters, ...option.data });
        }}
        onRequestClose={() => setOpen(false)}
        testID="sortButton.sheet"
      />
    </>
  );
};

/**
 * The sort control and the modal come in as components, so this bar stays free of any one search's
 * filters. The modal component receives just its open state and a way to close, and has to get its
 * filters elsewhere, for example from a context.
 */
export type FiltersContainerProps = {
  title: string;
  activeFilters: readonly ActiveFilter[];
  isLoading?: boolean;
  isFetching?: boolean;
  sortComponent: ComponentType;
  FiltersModalComponent: ComponentType<{ isOpen: boolean; closeModal: () => void }>;
};

export const FiltersContainer = ({
  title,
  activeFilters,
  isLoading,
  sortComponent: Sort,
  FiltersModalComponent,
}: FiltersContainerProps) => {
  // While loading, the controls are hidden through opacity and not removed, so they keep their
  // room and the title does not shift when they appear.
  const sheet = useThemedStyle(KitStyles);
  // Lives here because the filter button opens the modal and closeModal, passed down to it, shuts
  // it again.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={sheet.bar}>
      <View style={sheet.header}>
        <TypographyV2 style={sheet.title}>{title}</TypographyV2>
        <View style={[sheet.controls, isLoading ? sheet.hide : null]}>
          <Sort />
          <Pressable onPress={() => setIsOpen(true)} testID="openFiltersButton">
            <View style={sheet.pill}>
              {activeFilters.length ? (
                <TypographyV2 style={sheet.badge}>{String(activeFilters.length)}</TypographyV2>
              ) : null}
              <IconV2 type="filter" size={20} />
            </View>
          </Pressable>
        </View>
      </View>
      {activeFilters.length ? (
        <View style={sheet.chips}>
          {activeFilters.map((filter) => (
            <Chip key={filter.key} onClose={filter.onRemove} testID={`activeFilter.${filter.key}`}>
              {filter.text}
            </Chip>
          ))}
        </View>
      ) : null}
      <FiltersModalComponent isOpen={isOpen} closeModal={() => setIsOpen(false)} />
    </View>
  );
};
