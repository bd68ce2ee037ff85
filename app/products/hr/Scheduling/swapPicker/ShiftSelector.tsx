/*
 * Turns swap candidates into a scrollable list of cards that can be ticked. The candidates are
 * first mapped to rows, memoised on the candidate list and the theme, and a loader, an empty
 * notice or the rows are then drawn. No selection is stored here: a press sends the row's id up
 * through `toggleSelect`, and `isSelected` is asked again for each row on the next render.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon, Typography, TypographyAlignment, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { shiftToEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/converters';
import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ShiftItem } from '../offers/ShiftItem';
import { ShiftListLoader } from '../filters';
import { CandidateAvatar } from './CandidateAvatar';
import { changeRequestStyles } from './changeRequestStyles';
import { getSwapCandidateId, getSwapCandidatePhoto, getSwapCandidateShift } from './swapCandidates';
import type { SwapCandidate } from './swapCandidates';

const LOADER_CARDS = 3;

export const ShiftSelectorIds = {
  List: 'swapPicker.ShiftSelector.List',
  Empty: 'swapPicker.ShiftSelector.Empty',
  Item: 'swapPicker.ShiftSelector.Item',
  Checkbox: 'swapPicker.ShiftSelector.Checkbox',
} as const;

export interface ShiftSelectorProps {
  shiftsToShow: readonly SwapCandidate[];
  isFetchingShiftsData?: boolean;
  toggleSelect: (id: string) => void;
  /**
   * Has to be a new function whenever the selection changes. The selector is memoised, so with all
   * props unchanged by identity it skips the render and the ticks stay as they were.
   */
  isSelected: (id: string) => boolean;
}

interface Row {
  id: string;
  /**
   * Kept apart from `id` because the id can be empty or occur twice, while React needs distinct
   * keys among siblings.
   */
  key: string;
  event: EmployeeShiftEvent;
  photo: string | undefined;
}

const SelectableShift = ({
  row,
  selected,
  toggleSelect,
}: {
  row: Row;
  selected: boolean;
  toggleSelect: (id: string) => void;
}) => {
  const theme = useTheme();
  // Reports the candidate id, not the row key, so two rows with the same id are ticked and cleared
  // together.
  const toggle = () => toggleSelect(row.id);
  // The card is the check box; the mark in its corner only shows its state.
  return (
    <View testID={`${ShiftSelectorIds.Item}.${row.id}`}>
      <ShiftItem
        event={row.event}
        onPress={toggle}
        selected={selected}
        topRightContent={
          <Icon
            type={selected ? 'checkCircleFilled' : 'checkCircleOutline'}
            color={selected ? theme.colorPrimary : theme.colorOnSurfaceVariant}
            testID={`${ShiftSelectorIds.Checkbox}.${row.id}`}
          />
        }
        bottomRightContent={<CandidateAvatar photo={row.photo} />}
      />
    </View>
  );
};

/** The colleagues' shifts to offer in a swap; the calling screen holds what is picked. */
export const ShiftSelector = memo(
  ({ shiftsToShow, isFetchingShiftsData = false, toggleSelect, isSelected }: ShiftSelectorProps) => {
    const theme = useTheme();
    const styles = useThemedStyle(changeRequestStyles);
    const { t } = useSchedulingTranslation('screens.changeRequest.swapShift');
    const rows = useMemo(
      () =>
        shiftsToShow.flatMap((candidate, index): Row[] => {
          // A candidate with neither its own shift nor one in its assignment has nothing to draw.
          // The empty array makes `flatMap` drop it, yet `index` still counts it: if the second of
          // three is dropped, the remaining keys end in 0 and 2.
          const shift = getSwapCandidateShift(candidate);
          if (!shift) return [];
          const id = getSwapCandidateId(candidate);
          return [
            {
              id,
              key: `${id}-${index}`,
              event: shiftToEmployeeShiftEvent(shift, theme, id),
              photo: getSwapCandidatePhoto(candidate.role),
            },
          ];
        }),
      [shiftsToShow, theme],
    );

    // Tested before the empty case, so a first fetch that still has an empty list shows the loader
    // and not the "no result" text. Both returns come after the hooks, which must run in the same
    // order on every render.
    if (isFetchingShiftsData) return <ShiftListLoader size={LOADER_CARDS} />;
    if (shiftsToShow.length === 0) {
      return (
        <View testID={ShiftSelectorIds.Empty}>
          <Typography.Body1 align={TypographyAlignment.CENTER}>{t('noResult')}</Typography.Body1>
        </View>
      );
    }
    return (
      <View style={styles.selectListContainer} testID={ShiftSelectorIds.List}>
        <ScrollView nestedScrollEnabled>
          {rows.map((row) => (
            <SelectableShift key={row.key} row={row} selected={isSelected(row.id)} toggleSelect={toggleSelect} />
          ))}
        </ScrollView>
      </View>
    );
  },
);
ShiftSelector.displayName = 'ShiftSelector';
