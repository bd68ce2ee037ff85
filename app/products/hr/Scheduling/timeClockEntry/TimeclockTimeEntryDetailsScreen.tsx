/*
 * Shows one running time entry of the signed-in role and lets the user act on it. The content
 * component loads the role's open entries, the company's break types and the active policy, picks
 * one entry, and derives from it the panel data, the clock-in position and the clock actions. The
 * view then goes through loading, error and not-clocked-in checks before it draws the entry
 * itself. Adding and removing photos share one submit guard, while the comment sheet has its own
 * guard and draft. The exported screen is this content wrapped in the geolocation provider, which
 * surrounds the useLocation call made inside.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputTextarea } from '#/fenwix-mobile/Inputs';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import {
  useActivePolicy,
  useCompanyBreakTypes,
  takeAttachmentPhoto,
  isGeolocationEnabled,
  TimeclockMapView,
  useLocation,
  withGeolocationProvider,
  useAttachmentsMutations,
  TimeclockAlertMessage,
  useAddComment,
  useTimeEntryQuery,
} from '#/app/products/hr/TimeTracking';
import type { PositionRecord, FlowNavigation } from '#/app/products/hr/TimeTracking';
import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SchedulingAppBar } from '../navigation/SchedulingAppBar';
import { ShiftInfo, useShiftDetailsEvent } from '../shiftDetails';
import { toClockedInData } from './clockedInData';
import { getClockInPosition } from './entryClock';
import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockEntryDetailsStyles } from './styles';
import { TimeclockActions } from './TimeclockActions';
import { TimeEntryDetails } from './TimeEntryDetails';
import { useEntryClockActions } from './useEntryClockActions';

export interface TimeclockTimeEntryDetailsParams {
  /**
   * Picks the entry among the open ones; when it is absent, the first open entry is shown.
   */
  timeEntryId?: string;
  /** The shift the entry is worked on, when it was opened from one. */
  event?: unknown;
  shiftId?: string;
}

export interface TimeclockTimeEntryDetailsScreenProps {
  route?: { params?: TimeclockTimeEntryDetailsParams };
  navigation: FlowNavigation;
}

const EntryShift = ({ event, shiftId }: Pick<TimeclockTimeEntryDetailsParams, 'event' | 'shiftId'>) => {
  // Both ways of naming the shift go to the hook, and the result is handled by status: a skeleton
  // while loading, the shift once ready, and nothing for the rest.
  const state = useShiftDetailsEvent({ event, shiftId });
  if (state.status === 'loading')
    return (
      <View testID={TimeclockEntryDetailsIds.ShiftLoading}>
        <SkeletonLoader width="100%" height={120} />
      </View>
    );
  // The entry stands on its own; its shift not loading is no reason to hide it.
  if (state.status !== 'ready') return null;
  return (
    <View testID={TimeclockEntryDetailsIds.Shift}>
      <ShiftInfo event={state.event} />
    </View>
  );
};

/**
 * The parent keeps this sheet mounted while it is hidden and toggles visible, so a draft survives
 * closing the sheet without saving. The text is cleared by a successful save.
 */
const CommentSheet = ({
  visible,
  onClose,
  timeEntryId,
}: {
  visible: boolean;
  onClose: () => void;
  timeEntryId: string;
}) => {
  const styles = useThemedStyle(TimeclockEntryDetailsStyles);
  const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.screen');
  const [comment, setComment] = useState('');
  const addComment = useAddComment(AppSource.MOBILE_EDITOR);
  const { isSubmitting: saving, run } = useSubmitOnce();
  // The trimmed text is both what is sent and what enables the button: "  late  " is saved as
  // "late", and a comment of spaces alone leaves the button disabled.
  const text = comment.trim();
  // One comment a press, also when a second press lands before the button is drawn busy.
  const save = () =>
    run(
      () =>
        new Promise<void>((settle) =>
          addComment.mutate(
            { params: [timeEntryId, { comment: text }] },
            {
              // The callbacks are wrapped in a promise so that run can tell when the save has
              // ended. It is settled on success and on failure alike; a branch that forgot to
              // settle would leave the submission pending.
              onSuccess: () => {
                setComment('');
                onClose();
                settle();
              },
              // The sheet stays open with the text, so nothing typed is lost.
              onError: (error) => {
                // The failure is reported here and the promise is then resolved rather than
                // rejected, since the button discards the promise and nobody would catch a
                // rejection.
                showSchedulingError(error);
                settle();
              },
            },
          ),
        ),
    );
  return (
    <ModalSheet visible={visible} onRequestClose={onClose}>
      <View style={styles.content} testID={TimeclockEntryDetailsIds.CommentSheet}>
        <InputTextarea
          label={t('commentLabel')}
          value={comment}
          onChange={setComment}
          testID={TimeclockEntryDetailsIds.CommentInput}
        />
        <Button
          onPress={() => void save()}
          disabled={text === '' || saving}
          spinner={saving}
          testID={TimeclockEntryDetailsIds.SaveComment}
        >
          {t('saveComment')}
        </Button>
      </View>
    </ModalSheet>
  );
};

const TimeclockTimeEntryDetailsContent = ({ route, navigation }: TimeclockTimeEntryDetailsScreenProps) => {
  const styles = useThemedStyle(TimeclockEntryDetailsStyles);
  const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.screen');
  const roleId = getRoleId();
  // Entries without an end time are the ones still running. The query is held back until there is
  // a role id to filter by.
  const openEntries = useTimeEntryQuery.find({ role: roleId, endTime__exists: false }, [], { enabled: !!roleId });
  const breakTypes = useCompanyBreakTypes();
  const policy = useActivePolicy(roleId);
  // This one flag decides both whether the device location is requested and whether the clock-in
  // map is drawn.
  const locationEnabled = isGeolocationEnabled(policy.data);
  const { locationObj } = useLocation(locationEnabled);
  // The time clock's own photo actions: a failure is told in the snack bar.
  const { addAttachment, removeAttachment } = useAttachmentsMutations(AppSource.MOBILE_EDITOR);
  // Kept here rather than in the sheet, because the entry details open the sheet and the sheet
  // closes itself.
  const [commenting, setCommenting] = useState(false);
  // One photo change at a time: a second press before the first is drawn busy would add or remove twice.
  const photos = useSubmitOnce();

  const wantedId = route?.params?.timeEntryId;
  const entries = (openEntries.data ?? []) as TimeEntryRecord[];
  // A requested id that is no longer among the open entries gives undefined, not another entry.
  // With open entries a and b, asking for b gives b, asking for c ends in the not-clocked-in view,
  // and asking for none gives a.
  const entry = wantedId ? entries.find((candidate) => candidate.id === wantedId) : entries[0];
  // Break types are not waited for: until they arrive the breaks have empty titles, and the
  // changed dependency then rebuilds the data with the descriptions.
  const data = useMemo(() => (entry ? toClockedInData(entry, breakTypes.data) : undefined), [entry, breakTypes.data]);
  const clockInPosition = useMemo(() => (entry ? getClockInPosition(entry) : undefined), [entry]);
  // Hooks must run in the same order on each render, so this one is called before the loading and
  // error checks and has to accept a missing entry, policy or position.
  const clock = useEntryClockActions({
    entry,
    breakTypes: breakTypes.data,
    timeEntryPolicy: policy.data,
    position: (locationObj ?? undefined) as PositionRecord | undefined,
    navigation,
  });

  const addPhoto = () =>
    photos.run(async () => {
      if (!entry) return;
      // The photo is taken inside the guarded run, so the guard covers both taking and uploading
      // it. When no photo comes back, nothing is added.
      const photo = await takeAttachmentPhoto();
      if (photo) await addAttachment(entry.id, photo);
    });

  // The order of the checks matters. While the entries are loading the list is empty, so testing
  // for a missing entry first would tell a clocked-in employee that they are not clocked in.
  const body = (() => {
    // The clock's actions follow its rules (the kiosk scan among them): none before they are known.
    if (openEntries.isLoading || policy.isLoading) {
      return (
        <View style={styles.content} testID={TimeclockEntryDetailsIds.ScreenLoading}>
          <SkeletonLoader width="100%" height={56} />
          <SkeletonLoader width="100%" height={56} />
          <SkeletonLoader width="100%" height={120} />
        </View>
      );
    }
    // A failed refetch of the entries keeps the screen as long as earlier data is there. A policy
    // error replaces the screen in either case, as the actions depend on the policy.
    if ((openEntries.isError && !openEntries.data) || policy.isError) {
      const retry = () => {
        // Each query is repeated only if it failed, so a good result is not fetched again.
        if (openEntries.isError) void openEntries.refetch();
        if (policy.isError) void policy.refetch();
      };
      return (
        <View testID={TimeclockEntryDetailsIds.ScreenError}>
          <ErrorView message={t('loadFailed')} action={{ title: t('retry'), onPress: retry }} />
        </View>
      );
    }
    // The data is derived whenever there is an entry; testing both narrows the two types for the
    // code below.
    if (!entry || !data) {
      return (
        <View testID={TimeclockEntryDetailsIds.NotClockedIn}>
          <ErrorView message={t('notClockedIn')} />
        </View>
      );
    }
    // The map needs the policy's consent and a recorded clock-in place. Its loading and permission
    // flags are fixed to false because the position comes from the entry and not from the device.
    return (
      <ScrollView>
        {locationEnabled && clockInPosition ? (
          <View style={styles.content} testID={TimeclockEntryDetailsIds.Map}>
            <TimeclockMapView
              location={clockInPosition}
              locationEnabled
              isGeoLoading={false}
              closestLocation={null}
              isLocationPermissionIssue={false}
            />
          </View>
        ) : null}
        <EntryShift event={route?.params?.event} shiftId={route?.params?.shiftId} />
        <View style={styles.actionsContainer} testID={TimeclockEntryDetailsIds.Actions}>
          <TimeclockActions timeclockActions={clock.timeclockActions} buttonVariant="pill" />
        </View>
        <TimeEntryDetails
          clockedInData={data}
          onAddComment={() => setCommenting(true)}
          onAddAttachments={addPhoto}
          onRemoveAttachments={(index) => {
            // The index counts the shown photos, while removal needs the place in the entry's full
            // list. If that list holds a document and then two photos, attachmentIndexes is [1,
            // 2], so removing shown photo 1 removes attachment 2.
            const at = data.attachmentIndexes[index];
            // By its address too, so a list that changed meanwhile never loses another attachment.
            if (at === undefined) return;
            // Goes through the same guard as adding, so a removal and an addition cannot be
            // started side by side and shift each other's positions.
            void photos.run(async () => {
              await removeAttachment(entry.id, at, entry.attachments?.[at]?.url);
            });
          }}
        />
        <CommentSheet visible={commenting} onClose={() => setCommenting(false)} timeEntryId={entry.id} />
      </ScrollView>
    );
  })();

  // The alert sits outside the body, so it can still be seen when the body switches to loading, an
  // error or no entry.
  return (
    <CorvantaScreen testID={TimeclockEntryDetailsIds.Screen}>
      <SchedulingAppBar testID={TimeclockEntryDetailsIds.Screen} variant="page" title={t('title')} backEnabled />
      <TimeclockAlertMessage visible={clock.isKept} message={t('offlineKept')} onClose={clock.dismissKept} />
      {body}
    </CorvantaScreen>
  );
};

/** The employee's running time entry in full: where it began, its shift, the clock's actions, jobs, breaks, comments and photos. */
export const TimeclockTimeEntryDetailsScreen = withGeolocationProvider(TimeclockTimeEntryDetailsContent);
