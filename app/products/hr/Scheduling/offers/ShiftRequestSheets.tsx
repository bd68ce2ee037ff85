import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ChangeRequestType, RequestTimeRange } from '#/schemas/gen/scheduling/v1';

import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { Notice } from '#/fenwix-mobile/Notice';

import { TimeStandaloneScreens, withDatesAsText } from '#/navigation/routes';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { formatTime, formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { getChangeRequestBlockedDescription } from '../shiftEdits';
import {
  createClaimChooserHandler,
  type ShiftActionNavigator,
  type ShiftActionOption,
  type ShiftActionSheetOptions,
  useShiftActionSheetHandler,
} from './actionSheet';
import { CLAIM_OPTIONS, type ClaimOption, OffersIds } from './constants';
import { ShiftSplitModalStyles } from './styles';

export const SPLIT_STEP_MINUTES = 30;
const STEP_MS = SPLIT_STEP_MINUTES * 60 * 1000;

/** Moves one end of a partial range by whole steps, keeping it inside the shift and at least one step long. */
export const moveSplitRange = (
  range: RequestTimeRange & { startTime: Date; endTime: Date },
  shift: { startTime: Date; endTime: Date },
  end: 'startTime' | 'endTime',
  steps: number,
): { startTime: Date; endTime: Date } => {
  const start = range.startTime.getTime();
  const finish = range.endTime.getTime();
  if (end === 'startTime') {
    const moved = Math.min(Math.max(start + steps * STEP_MS, shift.startTime.getTime()), finish - STEP_MS);
    return { startTime: new Date(Math.max(moved, shift.startTime.getTime())), endTime: range.endTime };
  }
  const moved = Math.max(Math.min(finish + steps * STEP_MS, shift.endTime.getTime()), start + STEP_MS);
  return { startTime: range.startTime, endTime: new Date(Math.min(moved, shift.endTime.getTime())) };
};

export type SplitRangeProblem = 'invalidRange' | 'tooShort';

/**
 * What keeps a part of a shift from being asked for: an end not after the start or outside the shift,
 * or a part shorter than the schedule's minimum share (a percentage of the whole shift).
 */
export const validateSplitRange = (
  range: { startTime: Date; endTime: Date },
  shift: { startTime: Date; endTime: Date },
  minDurationPercentage = 0,
): SplitRangeProblem | undefined => {
  const start = range.startTime.getTime();
  const end = range.endTime.getTime();
  if (end <= start || start < shift.startTime.getTime() || end > shift.endTime.getTime()) return 'invalidRange';
  const whole = shift.endTime.getTime() - shift.startTime.getTime();
  if ((end - start) * 100 < whole * minDurationPercentage) return 'tooShort';
  return undefined;
};

export const ClaimChooserSheet = ({
  visible,
  onRequestClose,
  onChoose,
}: {
  visible: boolean;
  onRequestClose: () => void;
  onChoose: (claim: ClaimOption) => void;
}) => {
  const { t } = useSchedulingTranslation('screens.offers.claim');
  const data = useMemo(
    () => [
      { id: CLAIM_OPTIONS.WHOLE_SHIFT, title: t('wholeShift') },
      { id: CLAIM_OPTIONS.PARTIAL_SHIFT, title: t('partialShift') },
    ],
    [t],
  );
  return (
    <ActionSheet
      testID={OffersIds.claimSheet}
      visible={visible}
      header={{ title: t('title') }}
      data={data}
      onRequestClose={onRequestClose}
      onChange={(value) => onChoose(value as ClaimOption)}
    />
  );
};

/** Picks the part of a shift to offer, in half-hour steps inside the shift. */
export const ShiftSplitModal = ({
  visible,
  event,
  onRequestClose,
  onConfirm,
  minDurationPercentage,
  busy = false,
  timeZone,
}: {
  visible: boolean;
  event: Pick<EmployeeShiftEvent, 'startTime' | 'endTime'>;
  onRequestClose: () => void;
  onConfirm: (range: { startTime: Date; endTime: Date }) => void;
  /** The least share of the shift a part may be; without it any part of a step or more. */
  minDurationPercentage?: number;
  /** The part's request is on its way: the confirm button spins and ignores presses. */
  busy?: boolean;
  /** The zone the hours are read in (the shift's schedule's); the phone's when missing. */
  timeZone?: string;
}) => {
  const styles = useThemedStyle(ShiftSplitModalStyles);
  const { t } = useSchedulingTranslation('screens.offers.split');
  const [range, setRange] = useState({ startTime: event.startTime, endTime: event.endTime });
  const problem = validateSplitRange(range, event, minDurationPercentage);
  const move = (end: 'startTime' | 'endTime', steps: number) =>
    setRange((current) => moveSplitRange(current, event, end, steps));
  const endRow = (end: 'startTime' | 'endTime', label: string, testID: string) => (
    <View style={styles.buttonContainer} testID={testID}>
      <Button appearance="secondary" testID={`${testID}.Earlier`} onPress={() => move(end, -1)}>
        -
      </Button>
      <Typography.Body1>{`${label} ${formatTime(range[end], timeZone)}`}</Typography.Body1>
      <Button appearance="secondary" testID={`${testID}.Later`} onPress={() => move(end, 1)}>
        +
      </Button>
    </View>
  );
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onRequestClose}
      header={
        <View style={styles.modalHeader}>
          <Typography.H5>{t('title')}</Typography.H5>
        </View>
      }
      accessibilityLabel={t('title')}
    >
      {/* The sheet's body ends at the bottom edge: a refused part's snack bar shows above it, off the buttons. */}
      <SnackBarClearanceView style={styles.container} testID={OffersIds.splitModal}>
        <View style={styles.timeRangeContainer}>
          <Typography.Body1>{formatTimeRange(range.startTime, range.endTime, { timeZone })}</Typography.Body1>
          {endRow('startTime', t('start'), OffersIds.splitStart)}
          {endRow('endTime', t('end'), OffersIds.splitEnd)}
        </View>
        {problem ? (
          <Typography.Body1 testID={OffersIds.splitProblem}>
            {t(problem, { percentage: minDurationPercentage })}
          </Typography.Body1>
        ) : null}
        <View style={styles.buttonContainer}>
          <Button appearance="secondary" testID={OffersIds.splitCancel} onPress={onRequestClose}>
            {t('cancel')}
          </Button>
          <Button
            appearance="primary"
            testID={OffersIds.splitConfirm}
            disabled={problem !== undefined || busy}
            spinner={busy}
            onPress={() => {
              if (!problem && !busy) onConfirm(range);
            }}
          >
            {t('confirm')}
          </Button>
        </View>
      </SnackBarClearanceView>
    </ModalSheet>
  );
};

/** Why the request cannot be made: the server's reason when it gave one. */
export const RequestBlockedNotice = ({
  visible,
  changeRequestType,
  reason,
  onClose,
}: {
  visible: boolean;
  changeRequestType: ChangeRequestType;
  reason?: string;
  onClose: () => void;
}) => {
  const { t } = useSchedulingTranslation('screens.offers.blocked');
  const { title, description } = getChangeRequestBlockedDescription(changeRequestType, reason);
  return (
    <ModalSheet visible={visible} onRequestClose={onClose} accessibilityLabel={title}>
      <View testID={OffersIds.blockedNotice}>
        <Notice appearance="warning" title={title} description={description} />
        <Button appearance="secondary" fluid testID={OffersIds.blockedClose} onPress={onClose}>
          {t('close')}
        </Button>
      </View>
    </ModalSheet>
  );
};

export type ShiftRequestSheetsOptions = Omit<ShiftActionSheetOptions, 'openClaimChooser'> & {
  navigation: ShiftActionNavigator;
};

/**
 * The action sheet's choice handler with the claim chooser and the split picker it may open; the screen draws
 * `sheets` beside its action sheet.
 */
export const useShiftRequestSheets = (options: ShiftRequestSheetsOptions) => {
  const [chooserVisible, setChooserVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const openClaimChooser = useCallback(() => setChooserVisible(true), []);
  const onActionChoice: (option: ShiftActionOption) => void = useShiftActionSheetHandler({
    ...options,
    openClaimChooser,
  });
  const { event, role, navigation } = options;
  const onChooseClaim = createClaimChooserHandler({
    event,
    role,
    navigation,
    closeChooser: () => setChooserVisible(false),
    openPartialPicker: () => setPickerVisible(true),
  });
  const sheets = (
    <>
      <ClaimChooserSheet
        visible={chooserVisible}
        onRequestClose={() => setChooserVisible(false)}
        onChoose={onChooseClaim}
      />
      {pickerVisible ? (
        <ShiftSplitModal
          visible
          event={event}
          onRequestClose={() => setPickerVisible(false)}
          onConfirm={(requestedTimeRange) => {
            setPickerVisible(false);
            navigation.navigate(
              TimeStandaloneScreens.TimeStandaloneCreateCoverOffer,
              withDatesAsText({ event, role, requestedTimeRange }),
            );
          }}
        />
      ) : null}
    </>
  );
  return { onActionChoice, sheets, isClaimChooserVisible: chooserVisible, isPartialPickerVisible: pickerVisible };
};
