/*
 * Loads one transaction by its id and lists its facts as labelled rows, with the query suspending
 * inside the exported tab's boundary while the skeleton shows. The response pairs the transaction
 * with an optional transfer. Type, status, both sides and the date come from the transaction; the
 * memo and the completion time come from the transfer, so they have no value when it is absent.
 */
import { useSuspenseQuery } from '@tanstack/react-query';

import { ObjectSpacer, ObjectUI } from '#/fenwix-mobile/ObjectUI';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { formatTransferType, getResolvedPartyName, logNever } from '../domain';
import {
  getSenderAndReceiverFromTransaction,
  getTransferMemo,
  transactionTypeToTransferTypeBase,
} from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { DetailRow, formatDetailsDateTime, IdRow, MemoBlock, StatusRow } from './DetailRows';
import { DetailsTabLoader } from './DetailsTabLoader';
import { getTransactionDetailsQueryOptions } from './queries';

export const TransactionDetailsTabIds = {
  Root: 'TransactionDetailsTab',
  Type: 'TransactionDetailsTab.Type',
  Status: 'TransactionDetailsTab.Status',
  From: 'TransactionDetailsTab.From',
  To: 'TransactionDetailsTab.To',
  Date: 'TransactionDetailsTab.Date',
  Completed: 'TransactionDetailsTab.Completed',
  Id: 'TransactionDetailsTab.Id',
} as const;

/**
 * The date row prefers first_event_provider_created_at and falls back to createdAt when that is
 * missing or empty. transactionToDisplayedTransfer applies the same rule, so a header built from
 * it starts from the same timestamp; change both together.
 */
const TransactionDetails = ({ transactionId }: { transactionId: string }) => {
  const t = useBankingTranslations();
  const { data } = useSuspenseQuery(getTransactionDetailsQueryOptions(transactionId));
  const { transaction, transfer } = data;
  // A transaction has no transfer type of its own, so one is derived from its type, polarity and
  // source together before formatTransferType can name it. logNever is handed over as the helper's
  // callback for reporting.
  const type = transactionTypeToTransferTypeBase(transaction.type, transaction.polarity, transaction.source, logNever);
  // Unlike the request details, this response has no separate sender and receiver: they are worked
  // out from the transaction, and a side that is not found leaves its row with an empty value.
  const { sender, receiver } = getSenderAndReceiverFromTransaction(transaction);
  // Without a transfer the memo stays undefined, and the completion row likewise passes undefined
  // to the date formatter.
  const memo = transfer ? getTransferMemo(transfer) : undefined;
  return (
    <ObjectUI testID={TransactionDetailsTabIds.Root}>
      <ObjectSpacer size="medium" />
      <DetailRow testID={TransactionDetailsTabIds.Type} label={t('details.type')} value={formatTransferType(t, type)} />
      <StatusRow
        testID={TransactionDetailsTabIds.Status}
        label={t('details.status')}
        status={transaction.status_appearance}
        text={transaction.display_status}
      />
      <DetailRow
        testID={TransactionDetailsTabIds.From}
        label={t('details.from')}
        value={sender ? getResolvedPartyName(t, sender) : ''}
      />
      <DetailRow
        testID={TransactionDetailsTabIds.To}
        label={t('details.to')}
        value={receiver ? getResolvedPartyName(t, receiver) : ''}
      />
      <DetailRow
        testID={TransactionDetailsTabIds.Date}
        label={t('details.date')}
        value={formatDetailsDateTime(transaction.first_event_provider_created_at || transaction.createdAt)}
      />
      <DetailRow
        testID={TransactionDetailsTabIds.Completed}
        label={t('details.completedAt')}
        value={formatDetailsDateTime(transfer?.completed_at)}
      />
      <IdRow testID={TransactionDetailsTabIds.Id} label={t('details.transactionId')} id={transaction.id} />
      <MemoBlock label={t('details.memo')} memo={memo} />
    </ObjectUI>
  );
};

/** What a transaction was: its rail, status, the two sides, when and its memo. */
export const TransactionDetailsTab = ({ transactionId }: { transactionId: string }) => (
  <BankingScreenBoundary fallback={<DetailsTabLoader />}>
    <TransactionDetails transactionId={transactionId} />
  </BankingScreenBoundary>
);
