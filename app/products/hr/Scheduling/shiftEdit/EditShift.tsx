/*
 * Lets an employee change a shift's times, add a segment and write notes, then hands the result to
 * the approval screen without sending a request itself. The shift arrives in the route params and
 * is revived into `original`, which stays as it was for comparison, while `edited` starts from it
 * and takes the changes. Both forms receive the edited shift and give back a whole new one, which
 * the screen stores. Only the review step checks the shift's span and builds the params for the
 * preview.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { DateTimeUtils } from '#/platform/locale/dates';
import { useToggle } from '#/platform/hooks';

import { Button, FloatingButton, Typography, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { SchedulingScreens } from '#/navigation/routes';

import { ApprovalScreenType } from '#/app/shared/time/constants/scheduling';
import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { MINUTE_PRECISION } from '#/app/shared/time/formatters/precision';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { DateTimePicker } from '../formKit/DateTimePicker';
import { ShiftRequestNotesInput } from '../shiftDetails/blocks';
import { toApprovalScreenRouteParams } from '../changeRequests';
import { AppBarWrapper } from '../navigation/SchedulingAppBar';
import { reviveShiftEvent, ShiftOverview, ShiftTimelineView } from '../shiftDetails';
import {
  addSegmentToShift,
  adjustShiftAndSegmentsToFillGaps,
  getDefaultSegmentForShift,
  moveShiftEventEndTimeByDelta,
  moveShiftEventStartTimeByDelta,
} from '../shiftEdits';
import { toPickedDate } from '../shiftEditForm/formEdits';
import { EditShiftHeader } from './EditShiftHeader';
import { ShiftEditIds } from './ids';
import { RoleInfo } from './RoleInfo';
import { EDIT_SHIFT_FOOTER_BOTTOM, editShiftStyles } from './styles';

/**
 * What the opener puts in the route. The shift is `unknown` because it travels as plain data, with
 * its dates as text, and has to pass through `reviveShiftEvent` before use.
 */
export interface EditShiftParams {
  event?: unknown;
  /**
   * Used for the avatar only when the shift itself carries no role.
   */
  role?: string;
  /** The opener's callback for a created request, passed on to the approval screen. */
  createdCallbackId?: string;
}

/**
 * The part of the navigator this screen relies on. Only `navigate` is required, so the close
 * button calls `goBack` optionally and does nothing where it is absent.
 */
interface EditShiftNavigation {
  navigate: (screen: string, params?: object) => void;
  goBack?: () => void;
  setOptions?: (options: { title?: string }) => void;
}

export interface EditShiftProps {
  route: { params?: EditShiftParams };
  navigation: EditShiftNavigation;
}

/** A time span is only asked for when it ends after it starts. */
export const endsAfterStart = ({ startTime, endTime }: { startTime: Date; endTime: Date }) =>
  endTime.getTime() > startTime.getTime();

/**
 * Start and end are reported separately, so each owner decides what a change of one edge does to
 * the rest of its data.
 */
interface TimeSpanFieldsProps {
  startTime: Date;
  endTime: Date;
  onStart: (start: Date) => void;
  onEnd: (end: Date) => void;
  startTestID: string;
  endTestID: string;
}

/**
 * Two controlled pickers without state of their own: a picked time shows up only after the owner
 * passes it back as a prop. No order is enforced here, so the owner has to check that the end is
 * after the start.
 */
const TimeSpanFields = ({ startTime, endTime, onStart, onEnd, startTestID, endTestID }: TimeSpanFieldsProps) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.editShift.screen');
  return (
    <>
      <DateTimePicker
        title={t('start')}
        value={startTime}
        testID={startTestID}
        onChange={(value) => {
          // A picker value that yields no date is dropped, and the span keeps its last start.
          const date = toPickedDate(value);
          if (date) onStart(date);
        }}
      />
      <DateTimePicker
        title={t('end')}
        value={endTime}
        testID={endTestID}
        onChange={(value) => {
          // Same rule for the end: without a date the owner is not called.
          const date = toPickedDate(value);
          if (date) onEnd(date);
        }}
      />
    </>
  );
};

/**
 * `onChange` gets a complete shift, with segments and breaks already moved, so the owner can store
 * it as it is.
 */
export interface EditShiftFormProps {
  shift: EmployeeShiftEvent;
  onChange: (shift: EmployeeShiftEvent) => void;
}

/** The new start and end; segments and breaks follow the shift's edges. */
export const EditShiftForm = ({ shift, onChange }: EditShiftFormProps) => (
  <TimeSpanFields
    startTime={shift.startTime}
    endTime={shift.endTime}
    startTestID={ShiftEditIds.editStart}
    endTestID={ShiftEditIds.editEnd}
    onStart={(start) =>
      onChange(moveShiftEventStartTimeByDelta(shift, DateTimeUtils.diff(start, shift.startTime, MINUTE_PRECISION)))
    }
    onEnd={(end) =>
      onChange(moveShiftEventEndTimeByDelta(shift, DateTimeUtils.diff(end, shift.endTime, MINUTE_PRECISION)))
    }
  />
);

/**
 * `onAdd` is called once per press of the save button with the widened shift; closing the form is
 * left to the owner.
 */
export interface AddSegmentFormProps {
  shift: EmployeeShiftEvent;
  onAdd: (shift: EmployeeShiftEvent) => void;
}

/** A further stretch of work, after the shift's end unless moved; the shift then spans its segments. */
export const AddSegmentForm = ({ shift, onAdd }: AddSegmentFormProps) => {
  const styles = useThemedStyle(editShiftStyles);
  const { t } = useSchedulingTranslation('screens.changeRequest.editShift.screen');
  // The initial span is worked out only on mount: a shift ending at 16:00 proposes 16:00 to 17:00.
  // Moving the shift's end while the form is open leaves this span alone, but closing and
  // reopening the form mounts it anew and starts from the current end.
  const [span, setSpan] = useState(() => ({
    startTime: shift.endTime,
    endTime: DateTimeUtils.add(shift.endTime, { hours: 1 }),
  }));
  // Changing one edge at a time can pass through a reversed span, so that state is allowed, and
  // only saving is blocked while it lasts.
  const valid = endsAfterStart(span);
  return (
    <View style={styles.segmentForm} testID={ShiftEditIds.addSegmentForm}>
      <TimeSpanFields
        {...span}
        startTestID={`${ShiftEditIds.addSegmentForm}.Start`}
        endTestID={`${ShiftEditIds.addSegmentForm}.End`}
        onStart={(startTime) => setSpan((current) => ({ ...current, startTime }))}
        onEnd={(endTime) => setSpan((current) => ({ ...current, endTime }))}
      />
      {valid ? null : <Typography.Body2 style={styles.problem}>{t('problems.endNotAfterStart')}</Typography.Body2>}
      <Button
        appearance="secondary"
        disabled={!valid}
        testID={ShiftEditIds.addSegmentSave}
        onPress={() => {
          // The save button is disabled for an invalid span, so the segment built here ends after
          // it starts.
          const segment = getDefaultSegmentForShift(span.startTime, span.endTime);
          const grown = addSegmentToShift(shift, segment);
          // The edges are set after the spread so that they win over those in `grown`. They only
          // ever widen the shift: 08:00 to 16:00 with a segment from 16:00 to 17:00 becomes 08:00
          // to 17:00, while one from 10:00 to 11:00 leaves both edges alone.
          onAdd({
            ...grown,
            startTime: span.startTime < shift.startTime ? span.startTime : shift.startTime,
            endTime: span.endTime > shift.endTime ? span.endTime : shift.endTime,
          });
        }}
      >
        {t('addSegmentSave')}
      </Button>
    </View>
  );
};

/** The employee asks to change one of their shifts; the request is previewed on the approval screen. */
export const EditShift = ({ route, navigation }: EditShiftProps) => {
  const styles = useThemedStyle(editShiftStyles);
  const { t } = useSchedulingTranslation('screens.changeRequest.editShift.screen');
  // Revived again only when the param changes, so typing notes or moving times keeps the same
  // `original`, which is later sent as the current state of the shift.
  const original = useMemo(() => reviveShiftEvent(route.params?.event), [route.params?.event]);
  // State takes its initial value on the first render only; a later change of the param would not
  // replace the edits.
  const [edited, setEdited] = useState(original);
  const [notes, setNotes] = useState('');
  const [addingSegment, toggleAddingSegment] = useToggle(false);
  // Set by a failed review, so the message does not appear while the employee is still picking
  // times. It is drawn only while the span is also invalid, which means an added segment that
  // repairs the span hides it too.
  const [problemShown, setProblemShown] = useState(false);

  // This return has to stay below the hooks, which must run in the same order on each render.
  // After it, both shifts are known to exist.
  if (!original || !edited) {
    return (
      <View style={styles.screen} testID={ShiftEditIds.editShiftMissing}>
        <ErrorView message={t('missingShift')} />
      </View>
    );
  }
  // Equal times do not pass: a shift from 08:00 to 08:00 is as invalid as a reversed one.
  const valid = endsAfterStart(edited);

  // The button stays enabled for an invalid shift, so that pressing it can explain the problem
  // instead of leaving a dead button.
  const review = () => {
    if (!valid) {
      setProblemShown(true);
      return;
    }
    // Gaps can only lie between segments, so a shift with one segment or none goes on unchanged.
    // The adjusted shift is used for the request and is not put back into the `edited` state.
    const requested = edited.segments.length > 1 ? adjustShiftAndSegmentsToFillGaps(edited) : edited;
    // Notes of spaces alone become `undefined` instead of an empty text. The callback id is added
    // only when the opener gave one, so the key is otherwise absent from the params.
    navigation.navigate(SchedulingScreens.ApprovalProcess, {
      ...toApprovalScreenRouteParams({
        approvalScreenType: ApprovalScreenType.PREVIEW,
        changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT,
        schedulerId: original.schedulerId,
        assignmentId: original.id,
        notes: notes.trim() || undefined,
        editShiftData: { requested, current: original },
      }),
      ...(route.params?.createdCallbackId ? { createdCallbackId: route.params.createdCallbackId } : {}),
    });
  };

  return (
    <View style={styles.screen} testID={ShiftEditIds.editShift}>
      <AppBarWrapper>
        <EditShiftHeader title={t('title')} onCancel={() => navigation.goBack?.()} />
      </AppBarWrapper>
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.sections}>
          <ShiftOverview startTime={edited.startTime} endTime={edited.endTime} />
          <View style={styles.addSegmentButtonContainer}>
            <View style={styles.roleInfoContainer}>
              <RoleInfo roleId={original.role || route.params?.role} />
            </View>
            <Button appearance="tertiary" testID={ShiftEditIds.addSegment} onPress={() => toggleAddingSegment()}>
              {t(addingSegment ? 'cancelSegment' : 'addSegment')}
            </Button>
          </View>
          <EditShiftForm
            shift={edited}
            onChange={(next) => {
              setEdited(next);
              // The message belonged to the previous times; if the new ones are wrong as well, the
              // next review shows it again.
              setProblemShown(false);
            }}
          />
          {addingSegment ? (
            <AddSegmentForm
              shift={edited}
              onAdd={(next) => {
                setEdited(next);
                // The form closes after adding, and opening it again proposes a span after the new
                // end.
                toggleAddingSegment(false);
              }}
            />
          ) : null}
          <ShiftTimelineView event={edited} />
          <ShiftRequestNotesInput notes={notes} setNotes={setNotes} testID={ShiftEditIds.notes} />
          {problemShown && !valid ? (
            <Typography.Body2 style={styles.problem} testID={ShiftEditIds.problem}>
              {t('problems.endNotAfterStart')}
            </Typography.Body2>
          ) : null}
        </View>
      </ScrollView>
      <SnackBarClearanceView style={styles.footer} bottomOffset={EDIT_SHIFT_FOOTER_BOTTOM}>
        <FloatingButton appearance="primary" testID={ShiftEditIds.review} onPress={review}>
          {t('review')}
        </FloatingButton>
      </SnackBarClearanceView>
    </View>
  );
};
