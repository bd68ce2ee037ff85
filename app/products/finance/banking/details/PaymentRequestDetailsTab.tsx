/*
 * Loads one banking request by its id and lists its facts as labelled rows. The exported tab only
 * sets up the boundary and its skeleton; the inner component reads the query and suspends inside
 * that boundary until the data is there. The response carries the request together with its sender
 * and receiver, so no second query is needed for the names. Two classes of request are told apart
 * here, for the type text and for the memo.
 */
import { useSuspenseQuery } from '@tanstack/react-query';

import { ObjectSpacer, ObjectUI } from '#/fenwix-mobile/ObjectUI';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { formatTransferType, getResolvedPartyName, logNever } from '../domain';
import type { BankingT } from '../translations';
import { CBKRequestType, isCBKPaymentRequest, getPaymentRequestMemo } from '../shared-banking';
import type { CBKRequest } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { DetailRow, formatDetailsDateTime, IdRow, MemoBlock, StatusRow } from './DetailRows';
import { DetailsTabLoader } from './DetailsTabLoader';
import { getRequestDetailsQueryOptions } from './queries';

export const PaymentRequestDetailsTabIds = {
  Root: 'PaymentRequestDetailsTab',
  Type: 'PaymentRequestDetailsTab.Type',
  Status: 'PaymentRequestDetailsTab.Status',
  From: 'PaymentRequestDetailsTab.From',
  To: 'PaymentRequestDetailsTab.To',
  Date: 'PaymentRequestDetailsTab.Date',
  Id: 'PaymentRequestDetailsTab.Id',
} as const;

/**
 * Names the request by class: a payment request by its transfer type, a COLUMN_APEX request by one
 * fixed phrase. A request of another class is logged and shown with the not-available text, so the
 * remaining rows still render; requestToDisplayedTransfer throws in the same case.
 */
const requestTypeText = (t: BankingT, request: CBKRequest): string => {
  if (isCBKPaymentRequest(request)) return formatTransferType(t, request.money_movement.transfer_type);
  if (request._cls === CBKRequestType.COLUMN_APEX) return t('details.betweenAccounts');
  logNever(request._cls);
  return t('common.na');
};

/**
 * Kept apart from the exported tab because a component that suspends needs the boundary above it;
 * with the query in the exported tab, the skeleton given there would not catch the wait.
 */
const RequestDetails = ({ requestId }: { requestId: string }) => {
  const t = useBankingTranslations();
  const { data } = useSuspenseQuery(getRequestDetailsQueryOptions(requestId));
  // Either side can be absent, in which case its row gets an empty value. The memo is read only
  // from a payment request; for another class MemoBlock receives undefined.
  const { request, sender, receiver } = data;
  return (
    <ObjectUI testID={PaymentRequestDetailsTabIds.Root}>
      <ObjectSpacer size="medium" />
      <DetailRow
        testID={PaymentRequestDetailsTabIds.Type}
        label={t('details.type')}
        value={requestTypeText(t, request)}
      />
      <StatusRow
        testID={PaymentRequestDetailsTabIds.Status}
        label={t('details.status')}
        status={request.request_status_appearance}
        text={request.request_status_label}
      />
      <DetailRow
        testID={PaymentRequestDetailsTabIds.From}
        label={t('details.from')}
        value={sender ? getResolvedPartyName(t, sender) : ''}
      />
      <DetailRow
        testID={PaymentRequestDetailsTabIds.To}
        label={t('details.to')}
        value={receiver ? getResolvedPartyName(t, receiver) : ''}
      />
      <DetailRow
        testID={PaymentRequestDetailsTabIds.Date}
        label={t('details.requestedAt')}
        value={formatDetailsDateTime(request.createdAt)}
      />
      <IdRow testID={PaymentRequestDetailsTabIds.Id} label={t('details.requestId')} id={request.id} />
      <MemoBlock
        label={t('details.memo')}
        memo={isCBKPaymentRequest(request) ? getPaymentRequestMemo(request) : undefined}
      />
    </ObjectUI>
  );
};

/** What a banking request asks for: its rail, status, the two sides, when and its memo; any class of request. */
export const PaymentRequestDetailsTab = ({ paymentRequestId }: { paymentRequestId: string }) => (
  <BankingScreenBoundary fallback={<DetailsTabLoader />}>
    <RequestDetails requestId={paymentRequestId} />
  </BankingScreenBoundary>
);
