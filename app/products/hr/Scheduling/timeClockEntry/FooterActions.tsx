/*
 * Draws the row of time clock buttons at the foot of a card. `getFooterActions` reduces the
 * available actions to the ones for this row, and `TimeclockActions` renders them as pills. A
 * skeleton replaces the whole footer while loading, and a text button for further actions follows
 * the pills when there is a scheduled shift or the user is clocked in.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockActionsStyle } from './styles';
import { TimeclockActions } from './TimeclockActions';
import type { TimeclockActionRecord } from './TimeclockActions';

export interface AvailableTimeclockActions {
  nextAction?: TimeclockActionRecord | null;
  moreActions?: readonly TimeclockActionRecord[] | null;
}

/** The buttons the card shows: with a scheduled shift only the next action, otherwise every action after it. */
export const getFooterActions = (
  availableActions: AvailableTimeclockActions | null | undefined,
  hasScheduledShift: boolean,
): TimeclockActionRecord[] => {
  // A missing or null next action becomes an empty list, so the spread below never puts a null
  // among the buttons. With next A and more B and C, a scheduled shift gives [A], and no shift
  // gives [A, B, C].
  const next = availableActions?.nextAction ? [availableActions.nextAction] : [];
  return hasScheduledShift ? next : [...next, ...(availableActions?.moreActions ?? [])];
};

export interface FooterActionsProps {
  availableActions?: AvailableTimeclockActions | null;
  hasScheduledShift?: boolean;
  currentlyClockedIn?: boolean;
  isLoading?: boolean;
  onClickShowMore?: () => void;
}

export const FooterActions = memo(
  ({
    availableActions,
    hasScheduledShift = false,
    currentlyClockedIn = false,
    isLoading = false,
    onClickShowMore,
  }: FooterActionsProps) => {
    const styles = useThemedStyle(TimeclockActionsStyle);
    const { t } = useSchedulingTranslation('screens.timeClock');
    // Recomputed only when the actions object or the shift flag changes, so the caller must pass a
    // new object instead of altering the old one. The hook stays above the loading return to keep
    // the hook order fixed.
    const actions = useMemo(
      () => getFooterActions(availableActions, hasScheduledShift),
      [availableActions, hasScheduledShift],
    );
    if (isLoading) {
      return (
        <View testID={TimeclockEntryDetailsIds.FooterLoading}>
          <SkeletonLoader width={100} height={24} />
        </View>
      );
    }
    // The two flags act separately. A scheduled shift shortens the row and adds the text button;
    // being clocked in without one adds the button but keeps the full row.
    return (
      <View style={styles.footerContainer} testID={TimeclockEntryDetailsIds.Footer}>
        <TimeclockActions timeclockActions={actions} buttonVariant="pill" />
        {hasScheduledShift || currentlyClockedIn ? (
          <Button variant="text" onPress={onClickShowMore} testID={TimeclockEntryDetailsIds.ShowMore}>
            {t('showMoreActions')}
          </Button>
        ) : null}
      </View>
    );
  },
);
FooterActions.displayName = 'FooterActions';
