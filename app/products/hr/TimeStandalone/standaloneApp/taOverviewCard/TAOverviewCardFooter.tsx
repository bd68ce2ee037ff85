/*
 * Shows the clock buttons that fit the current status and runs their handlers one at a time. A
 * button appears when the status kind matches and an operation exists behind it; choosing among
 * breaks, switching job and confirming an early end of a break go through a picker, an action
 * sheet and a modal. Whichever way an action is started, it goes through the same single-flight
 * run, so a running action also holds back the buttons in view.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { EligibleBreak } from '#/schemas/gen/scheduling/employee/v1';
import { ActionSheet, Button, Modal, useThemedStyle } from '#/fenwix-mobile';

import type { TAWidgetKind, CurrentBreak } from '#/app/products/hr/TimeTracking';
import { useSingleFlight, BreakSelectModal } from '#/app/products/hr/TimeTracking';

import { CardFooterLayout } from '#/app/shared/time/cardKit/CardLayout';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import type { CardActions, CardActionSet } from './cardActions';
import { MoreActionsButton } from './MoreActionsButton';
import { TA_CARD_TEXT_PREFIX, TAOverviewCardIds } from './TAOverviewCardIds';
import { TAOverviewCardStyles } from './taOverviewCard.styles';
import { useShiftOverviewEndBreakAction } from './useShiftOverviewEndBreakAction';

export interface TAOverviewCardFooterProps {
  kind: TAWidgetKind;
  actions: CardActions;
  /** Which actions have an operation behind them. */
  available: Pick<
    CardActionSet,
    'clockIn' | 'clockOut' | 'startBreak' | 'endBreak' | 'switchJob' | 'endBreakSwitchJob'
  >;
  eligibleBreaks: readonly EligibleBreak[];
  /**
   * Undefined unless the employee is on a break.
   */
  currentBreak: CurrentBreak | undefined;
}

/**
 * Id of the menu's one item, compared again when the sheet reports a choice.
 */
const SWITCH_JOB_ITEM = 'switchJob';

export const TAOverviewCardFooter = memo(function TAOverviewCardFooter({
  kind,
  actions,
  available,
  eligibleBreaks,
  currentBreak,
}: TAOverviewCardFooterProps) {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const styles = useThemedStyle(TAOverviewCardStyles);
  // One action at a time: a second tap while one runs would only send the same request again.
  const { isRunning: running, run } = useSingleFlight();
  const [breakPickerVisible, setBreakPickerVisible] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  // The handler in actions exists even without an operation and would then do nothing, so the hook
  // is given undefined in that case.
  const endBreak = useShiftOverviewEndBreakAction({
    onEndBreak: available.endBreak?.action ? actions.endBreak : undefined,
    currentBreak,
  });

  // This and the next line must choose by the same condition, or the menu could be offered for one
  // operation and run the other.
  const switchJob = kind === 'onBreak' ? available.endBreakSwitchJob : available.switchJob;
  const onSwitchJob = kind === 'onBreak' ? actions.endBreakSwitchJob : actions.switchJob;
  const menuItems = useMemo(() => [{ id: SWITCH_JOB_ITEM, title: t('switchJob') }], [t]);
  const breakTypes = useMemo(() => eligibleBreaks.map((eligible) => ({ ...eligible })), [eligibleBreaks]);

  const onStartBreak = () => {
    const [only, ...others] = eligibleBreaks;
    // Exactly one eligible break starts without asking: a list of just lunch starts lunch, while
    // lunch and rest open the picker. An empty list opens the picker too.
    if (only && others.length === 0) void run(() => actions.startBreak(only.id));
    else setBreakPickerVisible(true);
  };

  // The running flag is shared, so each visible button is disabled and spins during an action, not
  // just the one tapped. The test id goes on the wrapping View, where the tests look for it.
  const button = (testID: string, label: string, onPress: () => void, appearance: 'primary' | 'secondary') => (
    <View testID={testID}>
      <Button variant="small" appearance={appearance} onPress={onPress} disabled={running} spinner={running}>
        {label}
      </Button>
    </View>
  );

  // The kinds exclude each other, so at most two buttons show at once: start break and clock out
  // while clocked in.
  const trailing = (
    <View style={styles.footerActions}>
      {kind === 'clockedOut' && available.clockIn
        ? button(TAOverviewCardIds.ClockIn, t('clockIn'), () => void run(actions.clockIn), 'primary')
        : null}
      {kind === 'clockedIn' && available.startBreak
        ? button(TAOverviewCardIds.StartBreak, t('startBreak'), onStartBreak, 'secondary')
        : null}
      {kind === 'clockedIn' && available.clockOut
        ? button(TAOverviewCardIds.ClockOut, t('clockOut'), () => void run(actions.clockOut), 'primary')
        : null}
      {kind === 'onBreak' && available.endBreak
        ? button(
            TAOverviewCardIds.EndBreak,
            t('endBreak'),
            () => void run(endBreak.onEndBreakWithValidation),
            'primary',
          )
        : null}
    </View>
  );

  return (
    <>
      <CardFooterLayout
        leading={kind !== 'clockedOut' && switchJob ? <MoreActionsButton onPress={() => setMenuVisible(true)} /> : null}
        trailing={trailing}
      />
      <BreakSelectModal
        visible={breakPickerVisible}
        breakTypes={breakTypes}
        title={t('chooseBreak')}
        onClose={() => setBreakPickerVisible(false)}
        onSelect={(breakType) => {
          // Closed before the request starts, so the picker does not stay open over a running
          // action.
          setBreakPickerVisible(false);
          void run(() => actions.startBreak(breakType.id));
        }}
        testID={TAOverviewCardIds.BreakPicker}
      />
      <ActionSheet
        visible={menuVisible}
        data={menuItems}
        onChange={(value) => {
          setMenuVisible(false);
          // Compares the id, so another value from the sheet closes the menu without switching
          // jobs.
          if (value === SWITCH_JOB_ITEM) void run(onSwitchJob);
        }}
        onRequestClose={() => setMenuVisible(false)}
        testID={TAOverviewCardIds.MoreActionsMenu}
      />
      <Modal
        visible={endBreak.isMinBreakModalVisible}
        title={t('minBreakTitle')}
        description={t('minBreakDescription')}
        primaryAction={{
          title: t('endBreakAnyway'),
          onPress: async () => {
            // The modal is put away first, then the break ends through the same single flight as
            // the buttons. This path calls onEndBreakAsync, not the validating handler behind the
            // end-break button.
            endBreak.hideMinBreakModal();
            await run(endBreak.onEndBreakAsync);
          },
        }}
        secondaryAction={{ title: t('keepBreak'), onPress: endBreak.hideMinBreakModal }}
        onRequestClose={endBreak.hideMinBreakModal}
        testID={TAOverviewCardIds.MinBreakModal}
      />
    </>
  );
});
