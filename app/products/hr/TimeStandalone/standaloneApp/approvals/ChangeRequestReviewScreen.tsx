/*
 * Loads one change request by the id in the route, turns its proposed edits into "from, to" lines
 * and lets the manager approve or reject it. The loaded record feeds both useEditLines, which
 * prepares the text, and useChangeRequestActions, which carries out the decision and is handed
 * onClose to leave the screen. The rejection state decides whether the approve and reject buttons
 * or the inline reason form is drawn. Both appear only while the request's status is pending.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { format } from '#/platform/locale/dates';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

import {
  TimeEntryChangeRequestPaginatedQueryKey,
  CHANGE_REQUEST_EDIT_FIELDS,
  ChangeRequestDescription,
  STATUS_OPTIONS,
  useChangeRequestActions,
  useChangeRequestEdits,
  useRejectionModal,
  useTimeEntryChangeRequestQuery,
} from '#/app/products/hr/TimeTracking';
import type { ChangeRequestRecord, ProposedEdit } from '#/app/products/hr/TimeTracking';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { TimeApprovalListStencil } from '#/app/shared/time/timeApprovalItem/TimeApprovalItem';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { ChangeRequestReviewStyles } from './Approvals.styles';

export interface ChangeRequestReviewScreenProps {
  route: { params: { changeRequestId: string } };
}

/**
 * Date and time are shown together, so an edit that moves a time to another day can be told from
 * one that only changes the hour.
 */
const TIME_STYLE = {
  date: { weekday: 'short', month: 'short', day: 'numeric' },
  time: { hour: 'numeric', minute: '2-digit' },
} as const;

/**
 * Gives an empty string for a missing or non-string time, which callers treat as "no value". The
 * request's own zone is used when there is one: 2025-03-10T21:00:00Z with America/New_York reads
 * as 5 PM on 10 March. Without a zone no option is passed and format decides.
 */
const timeText = (value: unknown, timeZone: string | null | undefined): string =>
  typeof value === 'string' && value ? format(value, TIME_STYLE, timeZone ? { timeZone } : {}) : '';

// A job shift or break shows its times; a shift answer its value.
const rangeOf = (item: unknown, timeZone: string | null | undefined): string => {
  // An edit may lack its original or its updated side; the empty object lets such a side fall
  // through to an empty string instead of throwing.
  const record = (item ?? {}) as { startTime?: unknown; endTime?: unknown; value?: unknown };
  const start = timeText(record.startTime, timeZone);
  const end = timeText(record.endTime, timeZone);
  // With a single bound that bound stands alone, so an open shift shows its start without a
  // dangling dash.
  if (start || end) return start && end ? `${start} - ${end}` : start || end;
  const value = record.value;
  // The type checks keep real answers such as 0 and false, which a truthiness test would drop, and
  // keep objects from being printed as "[object Object]".
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
};

/**
 * Both from and to are finished display text, where an empty string means there was no value. The
 * key must be unique across all edit kinds, since every line is drawn in one list.
 */
interface EditLine {
  key: string;
  label: string;
  from: string;
  to: string;
}

/**
 * Uses || rather than ??, because a missing value arrives as an empty string and must still be
 * replaced by the "none" text.
 */
const EditRow = ({ line }: { line: EditLine }) => {
  const styles = useThemedStyle(ChangeRequestReviewStyles);
  const { t } = useTimeStandaloneTranslation('views.changeRequestReview');
  return (
    <View style={styles.editRow}>
      <Text style={styles.editLabel}>{line.label}</Text>
      <Text style={styles.editValue}>{t('change', { from: line.from || t('none'), to: line.to || t('none') })}</Text>
    </View>
  );
};

/**
 * Accepts null because the screen has to call it on every render, also before the request has
 * loaded. The lines come in a fixed order by kind: start, end, time zone, job shifts, breaks,
 * shift answers.
 */
const useEditLines = (changeRequest: ChangeRequestRecord | null | undefined): EditLine[] => {
  const { t } = useTimeStandaloneTranslation('views.changeRequestReview.edits');
  const edits = useChangeRequestEdits(changeRequest);
  const zone = changeRequest?.timezone;
  // Yields one line or none, so the result can be spread without a check. The from and to
  // arguments are computed before the null test here, which is why the callers read the edit with
  // optional chaining.
  const single = (key: string, edit: ProposedEdit | null, from: string, to: string): EditLine[] =>
    edit ? [{ key, label: t(key), from, to }] : [];
  // Adds the index to the key because one request can hold several edits of a kind: the second
  // break edit becomes "break-1", while its label is still looked up under "break".
  const list = (
    key: string,
    items: ProposedEdit[],
    { ORIGINAL, UPDATED }: { ORIGINAL: string; UPDATED: string },
  ): EditLine[] =>
    items.map((edit, index) => ({
      key: `${key}-${index}`,
      label: t(key),
      from: rangeOf(edit[ORIGINAL], zone),
      to: rangeOf(edit[UPDATED], zone),
    }));
  // These constants hold property names, not values: edit[ORIGINAL] reads the old side of an edit
  // and edit[UPDATED] the proposed one.
  const { START_TIME, END_TIME, TIMEZONE } = CHANGE_REQUEST_EDIT_FIELDS;
  return [
    ...single(
      'startTime',
      edits.startTimeEdit,
      timeText(edits.startTimeEdit?.[START_TIME.ORIGINAL], zone),
      timeText(edits.startTimeEdit?.[START_TIME.UPDATED], zone),
    ),
    ...single(
      'endTime',
      edits.endTimeEdit,
      timeText(edits.endTimeEdit?.[END_TIME.ORIGINAL], zone),
      timeText(edits.endTimeEdit?.[END_TIME.UPDATED], zone),
    ),
    ...single(
      'timezone',
      edits.timezoneEdit,
      String(edits.timezoneEdit?.[TIMEZONE.ORIGINAL] ?? ''),
      String(edits.timezoneEdit?.[TIMEZONE.UPDATED] ?? ''),
    ),
    ...list('jobShift', edits.jobShiftEdits, CHANGE_REQUEST_EDIT_FIELDS.JOB_SHIFTS),
    ...list('break', edits.breakEdits, CHANGE_REQUEST_EDIT_FIELDS.BREAKS),
    ...list('shiftInput', edits.shiftInputValueEdits, CHANGE_REQUEST_EDIT_FIELDS.SHIFT_INPUT_VALUES),
  ];
};

/** One change request: what it proposes, and the manager's approval or rejection with a reason. */
export const ChangeRequestReviewScreen = ({ route }: ChangeRequestReviewScreenProps) => {
  const { changeRequestId } = route.params;
  const styles = useThemedStyle(ChangeRequestReviewStyles);
  const theme = useTheme();
  const { t } = useTimeStandaloneTranslation('views.changeRequestReview');
  const navigation = useTimeStandaloneNavigation();
  const queryClient = useQueryClient();
  const query = useTimeEntryChangeRequestQuery.get(changeRequestId);
  // Normalises "not loaded yet" to null, the one empty form that the hooks below and the error
  // branch have to deal with.
  const changeRequest = (query.data ?? null) as ChangeRequestRecord | null;
  const lines = useEditLines(changeRequest);
  // Held here, above both the footer and the form, so the typed reason belongs to neither. The
  // confirm button tests the trimmed reason, but handleReject receives it as typed: " " keeps the
  // button disabled, while " late" is sent with its space.
  const rejection = useRejectionModal();
  const title = t('title');
  // A layout effect sets the header title before the screen is painted, and an empty title leaves
  // the header alone.
  useLayoutEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);

  // The refresh is started but not awaited, so leaving the screen doesn't wait for the list to
  // load again.
  const onClose = useCallback(() => {
    // The approvals list drops what was reviewed.
    void queryClient.invalidateQueries({ queryKey: TimeEntryChangeRequestPaginatedQueryKey });
    navigation.goBack();
  }, [navigation, queryClient]);
  const { handleApprove, handleReject, isProcessing } = useChangeRequestActions({ changeRequest, onClose });

  // The early returns start only here, after the last hook call: React needs the same hooks in the
  // same order on every render.
  if (query.isPending) return <TimeApprovalListStencil count={3} />;
  // A query that settles without a record is treated like a failed one, so the code below can rely
  // on changeRequest being set.
  if (query.isError || !changeRequest) {
    return (
      <View style={styles.screen}>
        <Text style={styles.message}>{t('loadError')}</Text>
        <Button appearance="secondary" onPress={() => void query.refetch()}>
          {t('retry')}
        </Button>
      </View>
    );
  }
  // This is the request's review status, unlike query.isPending above, which is about loading. For
  // any other status the proposed edits stay readable, with a notice in place of the decision
  // controls.
  const isPending = changeRequest.status === STATUS_OPTIONS.PENDING;
  return (
    <View style={styles.screen} testID={ApprovalsIds.Review}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChangeRequestDescription description={changeRequest.description ?? ''} />
        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t('proposedChanges')}
          </Text>
          {lines.length === 0 ? <Text style={styles.editValue}>{t('noEdits')}</Text> : null}
          {lines.map((line) => (
            <EditRow key={line.key} line={line} />
          ))}
        </View>
        {!isPending ? <Text style={styles.message}>{t('notPending')}</Text> : null}
        {isPending && rejection.showRejectionModal ? (
          <View style={styles.section}>
            <Text style={styles.editLabel}>{t('reasonLabel')}</Text>
            <TextInput
              testID={ApprovalsIds.Reason}
              accessibilityLabel={t('reasonLabel')}
              style={styles.reasonInput}
              placeholder={t('reasonPlaceholder')}
              placeholderTextColor={theme.colorOnSurfaceVariant}
              multiline
              value={rejection.rejectionMessage}
              onChangeText={rejection.setRejectionMessage}
            />
            <View style={styles.actions}>
              <View style={styles.action}>
                <Button appearance="secondary" fluid testID={ApprovalsIds.CancelReject} onPress={rejection.closeModal}>
                  {t('cancel')}
                </Button>
              </View>
              <View style={styles.action}>
                <Button
                  appearance="error"
                  fluid
                  testID={ApprovalsIds.ConfirmReject}
                  disabled={isProcessing || !rejection.rejectionMessage.trim()}
                  spinner={isProcessing}
                  onPress={() => handleReject(rejection.rejectionMessage)}
                >
                  {t('confirmReject')}
                </Button>
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {isPending && !rejection.showRejectionModal ? (
        <SnackBarClearanceView style={styles.actions}>
          <View style={styles.action}>
            <Button
              appearance="secondary"
              fluid
              testID={ApprovalsIds.Reject}
              disabled={isProcessing}
              onPress={rejection.openModal}
            >
              {t('reject')}
            </Button>
          </View>
          <View style={styles.action}>
            <Button
              appearance="primary"
              fluid
              testID={ApprovalsIds.Approve}
              disabled={isProcessing}
              spinner={isProcessing}
              onPress={handleApprove}
            >
              {t('approve')}
            </Button>
          </View>
        </SnackBarClearanceView>
      ) : null}
    </View>
  );
};
