/*
 * Draws the cover, swap and drop requests for one shift. A screen first turns its route params
 * into real dates, keeps its own choice in local state, and hands RequestLayout a readiness flag
 * and a buildParams callback. The layout holds the note and calls buildParams only when the button
 * is pressed, so the request reflects the choice of that moment. It then adds the shift's ids, the
 * note and the requested time range and navigates to the approval screen in preview mode; nothing
 * is submitted from here.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { Button, buildThemedStyleFactory, Notice, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceScope, SnackBarClearanceView, SnackBarHost } from '#/fenwix-mobile/SnackBar';

import { dateFromParam, EmployeeSearchSelectionType, SchedulingScreens } from '#/navigation/routes';

import { ApprovalScreenType } from '#/app/shared/time/constants/scheduling';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ShiftRequestNotesInput } from '../shiftDetails/blocks';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { toApprovalScreenRouteParams } from '../changeRequests';
import type { ApprovalScreenParams } from '../changeRequests';
import { EmployeeSearchModal, useGetEligibleRoleIds } from '../employeeSearch';
import type { EmployeeListEntry } from '../employeeSearch';
import { OffersIds, ShiftItem, type ShiftRequestScreenParams } from '../offers';
import { useGetShiftsForSwap } from '../queries';
import { reviveShiftEvent } from '../shiftDetails';
import { getSwapCandidateId, ShiftSelector } from '../swapPicker';

/**
 * Within the layout the kind picks test ids only. The change request type comes from buildParams,
 * so a new kind needs both.
 */
type RequestKind = 'Cover' | 'Swap' | 'Drop';

/**
 * Params may be missing or partial, so the screens have to cope with an undefined event.
 */
interface RequestScreenProps {
  route: { params?: Partial<ShiftRequestScreenParams> };
}

const requestScreenStyles = buildThemedStyleFactory((theme) => ({
  root: { flex: 1, backgroundColor: theme.colorSurfaceBright },
  content: { padding: theme.space400, gap: theme.space400 },
  // The notes input keeps its own side padding, so only the blocks above it get the screen's.
  scroll: { paddingVertical: theme.space400, gap: theme.space400 },
  blocks: { paddingHorizontal: theme.space400, gap: theme.space400 },
  actions: { padding: theme.space400 },
}));

// The shift and the part of it asked for arrive with their dates as texts.
const useRequestParams = (raw: RequestScreenProps['route']['params']): Partial<ShiftRequestScreenParams> =>
  useMemo(() => {
    // The cast loosens the declared type because the times may still be texts at this point. A
    // missing range stays undefined instead of becoming an object with two empty ends.
    const range = raw?.requestedTimeRange as { startTime?: unknown; endTime?: unknown } | undefined;
    // The raw params are spread first so that the revived event and range replace their text
    // versions. Memoising on raw keeps the event's identity between renders, which the swap
    // period's memo relies on.
    return {
      ...raw,
      event: reviveShiftEvent(raw?.event),
      requestedTimeRange: range
        ? { startTime: dateFromParam(range.startTime), endTime: dateFromParam(range.endTime) }
        : undefined,
    };
  }, [raw]);

// Two weeks either side of the shift: the colleagues' shifts that make sense to swap against.
const SWAP_WINDOW_MS = 14 * 24 * 60 * 60 * 1000;

/** The frame every request screen shares: the shift, the kind's own part, a note and the review button. */
const RequestLayout = ({
  kind,
  params,
  title,
  canReview,
  buildParams,
  children,
}: {
  kind: RequestKind;
  params: Partial<ShiftRequestScreenParams>;
  title: string;
  canReview: boolean;
  /**
   * The omitted fields are filled in by the layout itself, so a kind cannot set them. The callback
   * receives the note as typed, before trimming.
   */
  buildParams: (notes: string) => Omit<ApprovalScreenParams, 'approvalScreenType' | 'schedulerId' | 'assignmentId'>;
  children?: ReactNode;
}) => {
  const navigation = useSchedulingNavigation();
  const styles = useThemedStyle(requestScreenStyles);
  const { t } = useSchedulingTranslation('screens.offers.requestScreens');
  const [notes, setNotes] = useState('');
  const event = params.event;

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // An empty title leaves the navigator's own one in place.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // This exit has to stay below the hooks, which must run in the same order on every render. It
  // also narrows event, so review can read its ids without a check.
  if (!event) {
    return (
      <View style={styles.content} testID={OffersIds.requestScreen(kind)}>
        <Typography.Body1>{t('missingShift')}</Typography.Body1>
      </View>
    );
  }

  // The shared fields follow the buildParams spread and therefore win over it. A note of blanks
  // only, such as "  ", trims to an empty text and is sent as undefined. The callback id is added
  // after the conversion and only when set, so otherwise its key is absent.
  const review = () =>
    navigation.navigate(SchedulingScreens.ApprovalProcess, {
      ...toApprovalScreenRouteParams({
        ...buildParams(notes),
        approvalScreenType: ApprovalScreenType.PREVIEW,
        schedulerId: event.schedulerId,
        assignmentId: event.id,
        notes: notes.trim() || undefined,
        requestedTimeRange: params.requestedTimeRange,
      }),
      ...(params.createdCallbackId ? { createdCallbackId: params.createdCallbackId } : {}),
    });

  return (
    <View style={styles.root} testID={OffersIds.requestScreen(kind)}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.blocks}>
          <ShiftItem event={event} />
          {children}
        </View>
        <ShiftRequestNotesInput notes={notes} setNotes={setNotes} testID={OffersIds.requestNotes(kind)} />
      </ScrollView>
      <SnackBarClearanceView style={styles.actions}>
        <Button appearance="primary" fluid disabled={!canReview} testID={OffersIds.requestNext(kind)} onPress={review}>
          {t('next')}
        </Button>
      </SnackBarClearanceView>
    </View>
  );
};

/** Offering a shift to chosen colleagues. */
export const CoverOfferScreen = ({ route }: RequestScreenProps) => {
  const params = useRequestParams(route.params);
  const { t } = useSchedulingTranslation('screens.offers.requestScreens');
  // Whole entries are kept, not just ids, because the picker takes them back as its initial
  // selection. The request itself uses only their ids.
  const [picked, setPicked] = useState<readonly EmployeeListEntry[]>([]);
  const [picking, setPicking] = useState(false);
  const close = useCallback(() => setPicking(false), []);
  // The picker lists the colleagues the schedule lets take this shift, before anything is typed.
  const eligible = useGetEligibleRoleIds(params.event?.schedulerId, params.event?.id);
  // Including picked makes a reopened picker start from the earlier choice. The role passed in the
  // params is left out of the list; without one, nobody is ignored.
  const searchParams = useMemo(
    () => ({
      selectionType: EmployeeSearchSelectionType.Multi,
      title: t('pickColleagues'),
      eligibleRoleIds: eligible.data,
      roleIdsToIgnore: params.role ? [params.role] : [],
      initialSelection: picked,
      // The new list replaces the old one rather than being added to it, so colleagues missing
      // from it are no longer picked.
      onSelect: (entries: EmployeeListEntry[]) => setPicked(entries),
    }),
    [eligible.data, params.role, picked, t],
  );
  // Missing ids are checked before the query's error, and the pick button stays disabled until the
  // eligible roles have loaded. The picker is mounted only while picking is true, so each opening
  // starts afresh from searchParams. It gets a stand-alone navigation object with just goBack,
  // which closes the modal instead of leaving this screen.
  return (
    <RequestLayout
      kind="Cover"
      params={params}
      title={t('coverTitle')}
      canReview={picked.length > 0}
      buildParams={() => ({
        changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
        coverShiftData: { offeredRoleIds: picked.map((entry) => entry.id) },
      })}
    >
      {!params.event?.schedulerId || !params.event.id ? (
        // Without a schedule nobody can be asked who may cover the shift, and no cover could be sent.
        <Notice appearance="warning" title={t('noSchedule')} testID={OffersIds.requestUnavailable('Cover')} />
      ) : eligible.isError ? (
        <Notice
          appearance="error"
          title={t('eligibleError')}
          primaryAction={{ title: t('retry'), onPress: () => void eligible.refetch() }}
        />
      ) : (
        <Button
          appearance="secondary"
          fluid
          disabled={!eligible.data}
          spinner={eligible.isLoading}
          testID={OffersIds.requestPick('Cover')}
          onPress={() => setPicking(true)}
        >
          {picked.length > 0 ? t('colleaguesChosen', { count: picked.length }) : t('pickColleagues')}
        </Button>
      )}
      <Modal visible={picking} animationType="slide" onRequestClose={close}>
        <SnackBarClearanceScope window>
          {picking ? (
            <EmployeeSearchModal navigation={{ goBack: close } as never} route={{ params: searchParams }} />
          ) : null}
          {/* The picker's window lies above the app-wide overlay, so its messages show here. */}
          <SnackBarHost inModal />
        </SnackBarClearanceScope>
      </Modal>
    </RequestLayout>
  );
};

/** Asking to swap a shift against colleagues' shifts. */
export const SwapOfferScreen = ({ route }: RequestScreenProps) => {
  const params = useRequestParams(route.params);
  const { t } = useSchedulingTranslation('screens.offers.requestScreens');
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const event = params.event;
  // A shift on 15 March from 08:00 to 16:00 UTC gives a period from 1 March 08:00 to 29 March
  // 16:00 UTC. Without an event the period is empty, because the query hook below still has to be
  // called with one.
  const period = useMemo(
    () =>
      event
        ? {
            startTime: new Date(event.startTime.getTime() - SWAP_WINDOW_MS),
            endTime: new Date(event.endTime.getTime() + SWAP_WINDOW_MS),
          }
        : { startTime: new Date(0), endTime: new Date(0) },
    [event],
  );
  const { availableShiftsForSwap, isFetchingAvailableShiftAssignments } = useGetShiftsForSwap({
    assignmentId: event?.id,
    period,
    roleIds: [],
  });
  // React compares state by identity, so the set is copied before it is changed. delete returns
  // false when the id was absent, and only then is it added: with {a}, toggling a gives {} and
  // toggling b gives {a, b}. The updater form lets the callback stay the same across renders.
  const toggleSelect = useCallback(
    (id: string) =>
      setChosen((current) => {
        const next = new Set(current);
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );
  const isSelected = useCallback((id: string) => chosen.has(id), [chosen]);
  // Only chosen shifts that are still in the loaded list count, both for the request and for
  // enabling the button. An id whose shift drops out of the list stays in chosen and counts again
  // if the shift returns. The order is that of the list, not of the taps.
  const swapAssignments = availableShiftsForSwap
    .map((candidate) => ({ id: getSwapCandidateId(candidate) }))
    .filter(({ id }) => chosen.has(id));
  return (
    <RequestLayout
      kind="Swap"
      params={params}
      title={t('swapTitle')}
      canReview={swapAssignments.length > 0}
      buildParams={() => ({
        changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
        swapShiftData: { swapAssignments },
      })}
    >
      <Typography.Overline1>{t('pickShifts')}</Typography.Overline1>
      <View testID={OffersIds.requestPick('Swap')}>
        <ShiftSelector
          shiftsToShow={availableShiftsForSwap}
          isFetchingShiftsData={isFetchingAvailableShiftAssignments}
          toggleSelect={toggleSelect}
          isSelected={isSelected}
        />
      </View>
    </RequestLayout>
  );
};

/** Asking to give a shift up. */
export const DeclineShiftScreen = ({ route }: RequestScreenProps) => {
  const params = useRequestParams(route.params);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.offers.requestScreens');
  // There is nothing to choose, so the review button is enabled at once and the kind adds only its
  // type.
  return (
    <RequestLayout
      kind="Drop"
      params={params}
      title={t('dropTitle')}
      canReview
      buildParams={() => ({ changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP })}
    >
      <Typography.Body2 color={theme.colorOnSurfaceVariant}>{t('dropDescription')}</Typography.Body2>
    </RequestLayout>
  );
};
