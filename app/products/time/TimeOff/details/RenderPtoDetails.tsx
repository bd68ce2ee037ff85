/*
 * Draws the body of the details window and ties its buttons to the decision flow.
 * `useGetRequestData` supplies the status, approvers and offered actions, while requester, dates
 * and policy are read from the list item itself. `usePtoDecision` takes the texts, a refresh
 * callback and a check that an action is still offered, and gives back `decide`, the pending
 * action and a failure text. A finished decision refetches the details, and the new answer
 * determines which buttons remain. All hooks run before the early return for errors, so their
 * order is the same on each render.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useQueryClient } from '@tanstack/react-query';
import { getErrorText } from '#/api/network/errors';
import { getRoleId } from '#/api/network/auth';

import { Button, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { ObjectItem } from '#/fenwix-mobile/ObjectUI';

import { usePtoDecision } from '../approvals/usePtoDecision';
import type { PtoDecisionTexts, PtoRequestAction } from '../approvals/usePtoDecision';
import { invalidateMyRecentTimeOffRequestsQuery } from '../recentRequests';
import type { PtoDetailsProps } from './PtoDetails.types';
import { formatDateRange } from './formatDateRange';
import { PtoDetailsStyles } from './PtoDetails.styles';
import { PtoDetailsIds } from './PtoDetailsIds';
import { RenderApproversPerStage } from './RenderApproversPerStage';
import { DateValueStencil, PolicyValueStencil, RequesterValueStencil, ValueStencil } from './stencils';
import { useGetRequestData } from './useGetRequestData';

/**
 * Buttons follow this order whatever the order of the details: with approve and reject offered the
 * row reads reject, approve; with cancel alone the filter leaves one button.
 */
const ACTION_ORDER: readonly PtoRequestAction[] = ['reject', 'approve', 'cancel'];
const ACTION_IDS: Readonly<Record<PtoRequestAction, string>> = {
  approve: PtoDetailsIds.Approve,
  reject: PtoDetailsIds.Reject,
  cancel: PtoDetailsIds.Cancel,
};

const ValueRow = ({
  title,
  testID,
  loading,
  stencil,
  children,
}: {
  title: string;
  testID: string;
  loading: boolean;
  /**
   * Needs a `key` of its own because `rhs` returns an array, whose entries React keys; the values
   * passed as children carry one for the same reason.
   */
  stencil: ReactElement;
  /**
   * Null leaves the right side empty, as for a status that has no known label.
   */
  children: ReactElement | null;
}) => <ObjectItem title={title} testID={testID} align="center" rhs={() => [loading ? stencil : children]} />;

/** The body of the details window: the request, its approvers and what the user may do with it. */
export const RenderPtoDetails = ({ ptoItem, refetchList }: PtoDetailsProps) => {
  const styles = useThemedStyle(PtoDetailsStyles);
  const request = useGetRequestData(ptoItem);
  const { t, data, isLoading, statusConfig } = request;
  const queryClient = useQueryClient();
  // Memoised so the object keeps its identity until the translator changes; a fresh one on each
  // render would defeat whatever is memoised on it.
  const texts = useMemo<PtoDecisionTexts>(
    () => ({
      // The action is part of the translation key: 'reject' reads
      // `ptoDetailsModal.actionDone.reject`. A new action therefore needs texts here and under
      // `confirm`, besides its place in `ACTION_ORDER` and `ACTION_IDS`.
      done: (action) => t(`ptoDetailsModal.actionDone.${action}`),
      failed: t('ptoDetailsModal.actionFailed'),
      unconfirmed: t('ptoDetailsModal.actionUnconfirmed'),
      noLongerPending: t('ptoDetailsModal.actionNoLongerPending'),
      confirm: (action) => ({
        title: t(`ptoDetailsModal.confirm.${action}.title`),
        message: t(`ptoDetailsModal.confirm.${action}.message`),
        keep: t('ptoDetailsModal.confirm.keep'),
        confirm: t(`ptoDetailsModal.confirm.${action}.confirm`),
      }),
    }),
    [t],
  );
  // Taken out by itself because `request` is a new object on each render; depending on the whole
  // of it would give `onDone` a new identity each time.
  const { refetch } = request;
  const onDone = useCallback(() => {
    // The three refreshes start together and none is awaited, so a slow one does not hold up the
    // others. `refetchList` is optional and skipped when the caller gave none.
    void invalidateMyRecentTimeOffRequestsQuery(queryClient, getRoleId() || '');
    void refetch();
    void refetchList?.();
  }, [queryClient, refetch, refetchList]);
  // An action the request no longer offers (decided meanwhile) is not sent from an open confirmation.
  const offers = useRef(request);
  // Written on each render so that `isOpen`, created once with no dependencies, still reads the
  // latest offers. If reject was offered when the confirmation opened and a refetch has since
  // dropped it, `offers.current.reject` is empty and the answer is false.
  offers.current = request;
  const isOpen = useCallback((_id: string, action: PtoRequestAction) => Boolean(offers.current[action]), []);
  // A refusal is told here, above the buttons, once; the snack bar stays for what went through.
  const { decide, pending, failure } = usePtoDecision({ texts, onDone, isOpen, inline: true });
  // The app's snack bar shows in this window too: keep it off the buttons and the failure text.
  const onActionsLayout = useSnackBarClearanceOnLayout();

  // A failed or unreadable answer is a failure to show, never an empty request.
  if (request.isError || !ptoItem?.item?.id) {
    // Retry is offered only when the item has an id; without one a refetch would have no request
    // to name, so the view shows the message alone.
    return (
      <View style={styles.centre}>
        <ErrorView
          testID={PtoDetailsIds.Error}
          message={getErrorText(request.error, t('ptoDetailsModal.loadFailed'))}
          action={
            ptoItem?.item?.id ? { title: t('ptoDetailsModal.retry'), onPress: () => void request.refetch() } : undefined
          }
        />
      </View>
    );
  }

  // Without a summary the dates and the policy come out as empty text: `formatDateRange` gives ''
  // for two undefined days.
  const summary = ptoItem.item.requestSummary ?? {};
  // An upcoming leave carries no requester: the person it concerns asked for it.
  const requester =
    ('roleMakingRequestDetails' in ptoItem.item ? ptoItem.item.roleMakingRequestDetails?.fullName : undefined) ??
    ptoItem.name ??
    '';
  const value = (text: string, key: string) => (
    <Text key={key} style={styles.value}>
      {text}
    </Text>
  );
  // Holds at least one action whenever `showActions` is true, since both are read from the same
  // three fields.
  const offered = ACTION_ORDER.filter((action) => Boolean(request[action]));

  // The buttons sit outside the scroll view, so a long list of approvers does not push them out of
  // reach. While approve is pending its button shows the spinner and the others are disabled. The
  // approvers section waits for `data`, whereas the rows above it are there from the start and
  // show stencils while loading.
  return (
    <>
      <ScrollView style={styles.body}>
        <ValueRow
          title={t('ptoDetailsModal.requester')}
          testID={PtoDetailsIds.Requester}
          loading={isLoading}
          stencil={<RequesterValueStencil key="stencil" />}
        >
          {value(requester, 'requester')}
        </ValueRow>
        <ValueRow
          title={t('ptoDetailsModal.dates')}
          testID={PtoDetailsIds.Dates}
          loading={isLoading}
          stencil={<DateValueStencil key="stencil" />}
        >
          {value(formatDateRange(summary.startDateISO, summary.endDateISO), 'dates')}
        </ValueRow>
        <ValueRow
          title={t('ptoDetailsModal.policy')}
          testID={PtoDetailsIds.Policy}
          loading={isLoading}
          stencil={<PolicyValueStencil key="stencil" />}
        >
          {value(summary.leavePolicy ?? '', 'policy')}
        </ValueRow>
        <ValueRow
          title={t('ptoDetailsModal.status')}
          testID={PtoDetailsIds.Status}
          loading={isLoading}
          stencil={<ValueStencil key="stencil" />}
        >
          {statusConfig ? (
            <ObjectItem.Status key="status" appearance={statusConfig.appearance}>
              {statusConfig.label}
            </ObjectItem.Status>
          ) : null}
        </ValueRow>
        {data ? <RenderApproversPerStage responsesPerStage={data.responsesPerStage} /> : null}
      </ScrollView>
      {request.showActions ? (
        <View onLayout={onActionsLayout}>
          {failure ? (
            <Text style={styles.failure} accessibilityRole="alert" testID={PtoDetailsIds.Failure}>
              {failure}
            </Text>
          ) : null}
          <View style={styles.actions} testID={PtoDetailsIds.Actions}>
            {offered.map((action) => (
              <View key={action} style={styles.action}>
                <Button
                  fluid
                  appearance={action === 'approve' ? 'primary' : 'secondary'}
                  spinner={pending?.action === action}
                  disabled={pending !== undefined && pending.action !== action}
                  onPress={() => decide(ptoItem.item.id, action)}
                  testID={ACTION_IDS[action]}
                >
                  {t(`ptoDetailsModal.${action}`)}
                </Button>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
};
