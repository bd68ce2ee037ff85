/*
 * Turns the query results of the cards home into an ordered list of sections ready for drawing.
 * The cards section is present even when empty, while the others are added only when they have
 * something to show. Every item is tagged with a list type, which the screen uses to choose how to
 * draw it. The function fetches nothing and leaves its input unchanged; its results depend on the
 * data, the current language and the given time.
 */
import { getFixedT } from '#/platform/i18n';

import { SpendManagementScreens } from '#/navigation/routes';

import { LIST_TYPE, TransactionStatus } from '../../../api/cardLists';
import { SpendObjectType } from '../../../api/enums';
import { PAGINATED_CARD_TRANSACTIONS_LIST_KEY } from '../../../api/lists';
import type { SpendObject } from '../../../api/predicates';
import type { SpendPageResult } from '../../../api/queries';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { getHistoricalSection } from '../../overview/history';
import type { HistoricalCounts, HistoryRecord } from '../../overview/history';
import type { SpendCardRecord } from '../cardRecord';

export type CardsHomeItem =
  | { listType: typeof LIST_TYPE.CARDS; cards: SpendCardRecord[] }
  | {
      listType: typeof LIST_TYPE.PENDING_REQUESTS;
      pendingPreApprovals: Record<string, unknown>[];
      pendingLimitRequests: Record<string, unknown>[];
    }
  | { listType: typeof LIST_TYPE.TRANSACTIONS; row: SpendObject }
  // This year's months (one record), or the rows of earlier years (one record each).
  | { listType: typeof LIST_TYPE.HISTORICAL_TRANSACTIONS; history: HistoryRecord | HistoryRecord[] };

/**
 * The link text and the link action are set together or left out together, and the screen shows
 * the text only when an action exists.
 */
export interface CardsHomeSection {
  /** Names the section apart from its translated title. */
  key: string;
  sectionTitle: string;
  sectionTitleLinkText?: string;
  linkAction?: { name: string; params?: object };
  data: CardsHomeItem[];
}

export interface CardsHomeData {
  activeCards: SpendCardRecord[];
  /**
   * Counts inactive cards as well, so it can be above 0 while activeCards is empty; the section
   * then shows the empty state together with a link to all cards.
   */
  allCardsCount: number;
  pendingPreApprovals: Record<string, unknown>[];
  pendingLimitRequests: Record<string, unknown>[];
  /**
   * An absent or null page counts as no rows, so the home can be built before the transactions
   * have loaded.
   */
  pendingPage?: SpendPageResult<SpendObject> | null;
  finalizedPage?: SpendPageResult<SpendObject> | null;
  historicalCounts?: HistoricalCounts | null;
}

/**
 * Tells whether the server holds rows beyond this page. Undefined, null and an empty text all mean
 * that it is the last one.
 */
const hasCursor = (page: SpendPageResult | null | undefined) =>
  page?.cursor !== undefined && page?.cursor !== null && page?.cursor !== '';

/** The cards home in its order: cards, pending requests, recent transactions, then history by year. */
export const buildCardsHomeSections = (home: CardsHomeData, now: Date = new Date()): CardsHomeSection[] => {
  // Fetched at each call rather than once for the module, so the titles follow the language in use
  // at that moment. Sections already built keep their old texts until they are built again.
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  const sections: CardsHomeSection[] = [
    {
      key: 'cards',
      sectionTitle: t('entities.cards'),
      ...(home.allCardsCount > 0
        ? {
            sectionTitleLinkText: t('common.viewAllCount', { count: home.allCardsCount }),
            linkAction: { name: SpendManagementScreens.CardsList },
          }
        : {}),
      data: [{ listType: LIST_TYPE.CARDS, cards: home.activeCards }],
    },
  ];
  // One filled list is enough, and both go into a single item, so the drawing must cope with
  // either being empty.
  if (home.pendingPreApprovals.length > 0 || home.pendingLimitRequests.length > 0) {
    sections.push({
      key: 'pendingRequests',
      sectionTitle: t('pages.cards.pendingRequests'),
      data: [
        {
          listType: LIST_TYPE.PENDING_REQUESTS,
          pendingPreApprovals: home.pendingPreApprovals,
          pendingLimitRequests: home.pendingLimitRequests,
        },
      ],
    });
  }
  // Pending rows come before finalized ones, each group in the order its page gave; the two are
  // not merged by date.
  const rows = [...(home.pendingPage?.data ?? []), ...(home.finalizedPage?.data ?? [])];
  if (rows.length > 0) {
    const more = hasCursor(home.pendingPage) || hasCursor(home.finalizedPage);
    // Adds the totals, not the rows at hand: a last page with a total of 1 and a page with a
    // cursor and a total of 23 give 24. The count is shown only if one of the pages has a cursor,
    // since otherwise every row is already in the section.
    const count = (home.pendingPage?.totalCount ?? 0) + (home.finalizedPage?.totalCount ?? 0);
    sections.push({
      key: 'recentTransactions',
      sectionTitle: t('pages.cards.recentTransactions'),
      ...(more
        ? {
            sectionTitleLinkText: t('common.viewAllCount', { count }),
            linkAction: {
              name: SpendManagementScreens.HistoricalTransactions,
              params: {
                appTitle: t('transactions.myTransactions'),
                objectType: SpendObjectType.CARD_TRANSACTION,
                paginatedListKey: [PAGINATED_CARD_TRANSACTIONS_LIST_KEY.RECENT_TRANSACTIONS],
                transactionStatus: [TransactionStatus.PENDING, TransactionStatus.FINALIZED],
              },
            },
          }
        : {}),
      data: rows.map((row) => ({ listType: LIST_TYPE.TRANSACTIONS, row })),
    });
  }
  // Passing the time on keeps the year split under the caller's control, so a fixed date gives
  // repeatable sections.
  const { currentYearSection, prevYearSection } = getHistoricalSection(
    home.historicalCounts,
    null,
    PAGINATED_CARD_TRANSACTIONS_LIST_KEY.RECENT_TRANSACTIONS,
    now,
  );
  // The year's title becomes part of the key, as in 'year.2027', which keeps it distinct from the
  // fixed keys.
  for (const section of currentYearSection) {
    sections.push({
      key: `year.${section.sectionTitle}`,
      sectionTitle: section.sectionTitle,
      data: section.data.map((record) => ({ listType: LIST_TYPE.HISTORICAL_TRANSACTIONS, history: record })),
    });
  }
  // All earlier years share one section with one item per entry: 2026 and 2025 give two items
  // under a single title.
  if (prevYearSection.length > 0) {
    sections.push({
      key: 'previousYears',
      sectionTitle: t('pages.expenses.previousYears'),
      data: prevYearSection.map((records) => ({ listType: LIST_TYPE.HISTORICAL_TRANSACTIONS, history: records })),
    });
  }
  return sections;
};
