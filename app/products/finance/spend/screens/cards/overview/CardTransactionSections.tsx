/*
 * Lists a card's pending and posted transactions in two sections that can be hidden singly or
 * together. One map from list key to hidden flag, held by the outer component, drives both. Each
 * section runs its own query, switched off while hidden, and pressing a row opens that item. Only
 * the first page of each status is read.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { TransactionStatus } from '../../../api/cardLists';
import {
  APPROVED_TRANSACTIONS_KEY,
  createListKey,
  generateColumnFilterMetadata,
  getDefaultSectionHideListMap,
  isSectionHidden,
  PENDING_TRANSACTIONS_KEY,
} from '../../../api/lists';
import type { SpendObject } from '../../../api/predicates';
import { getPaginatedCardTransactions, SPEND_QUERY_KEY } from '../../../api/queries';
import type { SpendPageResult } from '../../../api/queries';
import { textOf } from '../../../api/text';
import { openSpendItem } from '../../expenses';
import { HeaderWithNavLink } from '../../shared/HeaderWithNavLink';
import { ListError, ListLoading } from '../../shared/ListStates';
import { SpendItemRow } from '../../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';

export const CardTransactionSectionsIds = {
  Root: 'spend.cardOverview.transactions',
  Section: 'spend.cardOverview.transactions.section',
} as const;

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Order here is order on screen. Each list key belongs to exactly one status; the query key
 * carries the list key but not the status, so two entries sharing a list key would share cached
 * rows.
 */
const SECTIONS = [
  {
    listKey: PENDING_TRANSACTIONS_KEY,
    status: TransactionStatus.PENDING,
    title: 'pages.cardDetails.pendingTransactions',
  },
  {
    listKey: APPROVED_TRANSACTIONS_KEY,
    status: TransactionStatus.FINALIZED,
    title: 'pages.cardDetails.postedTransactions',
  },
] as const;
const LIST_KEYS = SECTIONS.map(({ listKey }) => listKey);

/** The first page of one card's transactions in one status. */
const cardTransactionsQuery = (cardId: string, listKey: string, status: string) => ({
  queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(createListKey(listKey, cardId)),
  queryFn: () =>
    getPaginatedCardTransactions(generateColumnFilterMetadata(status), cardId) as Promise<SpendPageResult<SpendObject>>,
});

/**
 * One section. Its header is drawn in every state, hidden ones included, so the link that brings
 * the rows back is always there.
 */
const Section = ({
  cardId,
  listKey,
  status,
  title,
  hidden,
  onToggle,
  navigation,
  companyCurrency,
}: {
  cardId: string;
  listKey: string;
  status: string;
  title: string;
  hidden: boolean;
  onToggle: () => void;
  navigation: Navigation;
  companyCurrency?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // A hidden section sends no request. Rows already loaded stay in the query cache for a while, so
  // showing the section again can draw them at once.
  const list = useQuery({ ...cardTransactionsQuery(cardId, listKey, status), enabled: !hidden });
  let rows = null;
  // An error is tested first and replaces the rows, even those of an earlier load. An empty page
  // leaves just the header, with no text for it.
  if (!hidden) {
    if (list.isError) rows = <ListError error={list.error} onRetry={() => void list.refetch()} />;
    else if (list.isPending) rows = <ListLoading />;
    else if (list.data.data.length === 0) rows = null;
    else
      rows = list.data.data.map((item) => (
        <SpendItemRow
          key={textOf(item.id)}
          item={item}
          onPress={() => openSpendItem(navigation, item, companyCurrency)}
        />
      ));
  }
  return (
    <View testID={`${CardTransactionSectionsIds.Section}.${listKey}`}>
      <HeaderWithNavLink
        title={t(title)}
        linkText={t(hidden ? 'pages.cardDetails.showSection' : 'pages.cardDetails.hideSection')}
        onPressLink={onToggle}
      />
      {rows}
    </View>
  );
};

/** The card's pending and posted transactions, each section shown or hidden by the user, both at once too. */
export const CardTransactionSections = ({
  cardId,
  navigation,
  companyCurrency,
}: {
  cardId: string;
  navigation: Navigation;
  companyCurrency?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // Read once per mount through the initializer function; later changes live in this state only.
  const [hideMap, setHideMap] = useState(() => getDefaultSectionHideListMap(cardId));
  // Decides what the top link does: with one section hidden and the other shown it still offers to
  // hide all, and only when both are hidden does it offer to show them.
  const allHidden = isSectionHidden(cardId, LIST_KEYS, hideMap);
  // Replaces the whole map with one flag for both sections, so earlier single choices are
  // overwritten.
  const setAll = (hidden: boolean) =>
    setHideMap(Object.fromEntries(LIST_KEYS.map((listKey) => [createListKey(listKey, cardId), hidden])));
  return (
    <View testID={CardTransactionSectionsIds.Root}>
      <HeaderWithNavLink
        title={t('pages.cardDetails.transactions')}
        linkText={t(allHidden ? 'pages.cardDetails.showTransactions' : 'pages.cardDetails.hideTransactions')}
        onPressLink={() => setAll(!allHidden)}
      />
      {SECTIONS.map(({ listKey, status, title }) => {
        // The same key is used for reading and toggling. A key missing from the map counts as
        // shown, since undefined is not true: the first toggle stores true and hides the section,
        // the next stores false. Toggling builds on the current map, so the other section keeps
        // its flag.
        const key = createListKey(listKey, cardId);
        return (
          <Section
            key={listKey}
            cardId={cardId}
            listKey={listKey}
            status={status}
            title={title}
            hidden={hideMap[key] === true}
            onToggle={() => setHideMap((current) => ({ ...current, [key]: current[key] !== true }))}
            navigation={navigation}
            companyCurrency={companyCurrency}
          />
        );
      })}
    </View>
  );
};
