/*
 * Draws the cards tab by running one query per part of the page and handing their results to
 * buildCardsHomeSections, whose ordered sections become headers with items beneath. The card query
 * decides whether the body is an error, a loading state or the sections; the other parts are
 * optional and fall back to empty values until they arrive. Each item carries a list type, and
 * CardsHomeItemView picks the drawing from it. Failures of the optional parts are gathered into
 * one notice below the body, so the cards stay usable without them.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { ActionCard, Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { SpendManagementScreens } from '#/navigation/routes';

import { BannerServiceInvocationPoint } from '../../../api/cardBanners';
import { LIST_TYPE, TransactionStatus } from '../../../api/cardLists';
import { getAmountPerPeriod } from '../../../api/common.utils';
import { CORP_CARD_IMAGE_URL } from '../../../api/constants';
import { SpendObjectType } from '../../../api/enums';
import {
  getCardTransactionHistoricalCountQuery,
  getCompanyCurrencyQuery,
  getMyInactiveCardsQuery,
  getMyCardsQuery,
  getMyPendingRequestsQuery,
  getRecentCardTransactionsQuery,
} from '../../../api/queries';
import type { SpendObject } from '../../../api/predicates';
import type { SpendPageResult } from '../../../api/queries';
import { formatCurrencyV2 } from '../../../components/money';
import { useSpendScreenSpan } from '../../../navigation/router/spans';
import { openSpendItem } from '../../expenses';
import { HistoricalList } from '../../overview/HistoricalList';
import type { HistoricalCounts } from '../../overview/history';
import { HeaderWithNavLink } from '../../shared/HeaderWithNavLink';
import { ListError, ListLoading } from '../../shared/ListStates';
import { SpendItemRow } from '../../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { SpendBanners } from '../banners/SpendBanners';
import type { SpendCardRecord } from '../cardRecord';
import { CardTile } from '../face/CardFace';
import { textOf } from '../../../api/text';
import { buildCardsHomeSections } from './cardsHomeSections';
import type { CardsHomeItem } from './cardsHomeSections';

/**
 * Section is a prefix: the screen appends the section's key, so the section for 2027 gets
 * 'spend.cards.section.year.2027'. Renaming a key in buildCardsHomeSections therefore changes
 * these test ids too.
 */
export const CardsDashboardIds = {
  Root: 'spend.cards',
  RequestCard: 'spend.cards.requestCard',
  PendingRequest: 'spend.cards.pendingRequest',
  Section: 'spend.cards.section',
} as const;

type Navigation = { navigate: (name: string, params?: object) => void };

const styles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space300, paddingBottom: t.space1200 },
  request: { marginTop: t.space400 },
}));

/** Draws one item of a section by its list type. */
const CardsHomeItemView = ({
  item,
  navigation,
  companyCurrency,
}: {
  item: CardsHomeItem;
  navigation: Navigation;
  /**
   * Undefined until the company currency query has answered, so rows can be drawn before it is
   * known.
   */
  companyCurrency?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  // Built ahead of the switch because both forms of the cards section end with it: under the
  // empty-state card and under the last tile.
  const requestCard = (
    <View style={sheet.request}>
      <Button
        fluid
        outlined
        testID={CardsDashboardIds.RequestCard}
        onPress={() => navigation.navigate(SpendManagementScreens.CardEditor, {})}
      >
        {t('pages.cards.requestCard')}
      </Button>
    </View>
  );
  // The list type is the union's discriminant, so each case can read only the fields its own kind
  // of item has. A new kind needs a case here, or it falls to the default and draws nothing.
  switch (item.listType) {
    case LIST_TYPE.CARDS:
      // An empty list still arrives as an item, which is how a user without active cards gets the
      // empty state and the request button. With cards, the inner ScrollView has scrolling turned
      // off because the page's own ScrollView already moves the content. A card without an id
      // takes its position as its key, for example 'card-2' for the third one.
      return item.cards.length === 0 ? (
        <View>
          <ActionCard
            title={t('messages.emptyState.noActiveCards')}
            caption={t('messages.emptyState.noActiveCardsDesc')}
            asset={{ type: 'image', size: 'medium', source: CORP_CARD_IMAGE_URL() }}
          />
          {requestCard}
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={false}>
          {item.cards.map((card: SpendCardRecord, index) => (
            <CardTile
              key={card.id ?? `card-${index}`}
              card={card}
              index={index}
              onPress={() => navigation.navigate(SpendManagementScreens.CardOverview, { cardId: card.id })}
            />
          ))}
          {requestCard}
        </ScrollView>
      );
    // Both kinds of request share one section, pre-approvals first. Only pre-approvals open a
    // screen when pressed; limit requests are shown for information. The amount line needs both a
    // limit and a currency text: a limit of 0 or a missing currency leaves the description out
    // rather than formatting an incomplete amount. A limit request whose card has no name uses the
    // limit-request label as its title.
    case LIST_TYPE.PENDING_REQUESTS:
      return (
        <View>
          {item.pendingPreApprovals.map((request) => (
            <ListItem
              key={textOf(request.id)}
              testID={CardsDashboardIds.PendingRequest}
              title={textOf(request.name)}
              overline={t('entities.cardRequest')}
              description={
                request.limit && textOf(request.currency)
                  ? getAmountPerPeriod(
                      formatCurrencyV2(textOf(request.limit), textOf(request.currency)),
                      request.interval,
                    )
                  : undefined
              }
              onPress={() => navigation.navigate(SpendManagementScreens.PreApproval, { preApprovalId: request.id })}
            />
          ))}
          {item.pendingLimitRequests.map((request) => (
            <ListItem
              key={textOf(request.id)}
              title={textOf(request.cardName) || t('pages.cards.limitRequest')}
              overline={t('pages.cards.limitRequest')}
              description={
                request.limit && textOf(request.currency)
                  ? getAmountPerPeriod(
                      formatCurrencyV2(textOf(request.limit), textOf(request.currency)),
                      request.interval,
                    )
                  : undefined
              }
            />
          ))}
        </View>
      );
    case LIST_TYPE.TRANSACTIONS:
      return <SpendItemRow item={item.row} onPress={() => openSpendItem(navigation, item.row, companyCurrency)} />;
    // The history may be a single record or an array of records, and HistoricalList receives it in
    // whichever form the section builder chose.
    case LIST_TYPE.HISTORICAL_TRANSACTIONS:
      return (
        <HistoricalList
          item={item.history}
          navigation={navigation}
          objectType={SpendObjectType.CARD_TRANSACTION}
          companyCurrency={companyCurrency}
        />
      );
    default:
      return null;
  }
};

/** The cards tab's home: the user's cards, their pending requests, recent transactions and history. */
const CardsDashboardV2 = ({ navigation }: { navigation: Navigation }) => {
  // The sections' texts come in the current language; this redraws them when it changes.
  useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  // The leading query. An error replaces the sections with a retry notice. A paused fetch, as when
  // the device is offline, is treated the same way if no cards are cached, since it would
  // otherwise remain pending and show the loading state until the connection returns. With cached
  // cards, a paused fetch still draws them.
  const cards = useQuery(getMyCardsQuery());
  // Used only for its total in the link's count. Until it answers it adds 0: with 3 active cards
  // the link first says 3, then 5 once an inactive total of 2 arrives.
  const inactive = useQuery(getMyInactiveCardsQuery());
  const pending = useQuery(getMyPendingRequestsQuery());
  // Pending and finalized transactions are two separate queries, so either can arrive or fail
  // alone; the section builder joins them into one list.
  const pendingPage = useQuery(getRecentCardTransactionsQuery(TransactionStatus.PENDING));
  const finalizedPage = useQuery(getRecentCardTransactionsQuery(TransactionStatus.FINALIZED));
  const history = useQuery(getCardTransactionHistoricalCountQuery());
  const { data: companyCurrency } = useQuery(getCompanyCurrencyQuery());
  // Only the cards' pending state is passed on, so the slower optional parts have no say in the
  // span.
  useSpendScreenSpan(SpendManagementScreens.CardsTabV2, [cards.isPending]);
  useRefreshDataOnReFocus(() => {
    // Refreshes the lists and the history but not the company currency. The promises are not
    // awaited: a failed refetch shows up in that query's isError, which the drawing below reads.
    for (const query of [cards, inactive, pending, pendingPage, finalizedPage, history]) void query.refetch();
  });

  // The cards decide what the page is; the other parts add what they have.
  const body =
    cards.isError || (cards.fetchStatus === 'paused' && !cards.data) ? (
      <ListError error={cards.error} onRetry={() => void cards.refetch()} />
    ) : cards.isPending ? (
      <ListLoading />
    ) : (
      buildCardsHomeSections({
        activeCards: cards.data as SpendCardRecord[],
        allCardsCount: cards.data.length + (inactive.data?.totalCount ?? 0),
        pendingPreApprovals: pending.data?.pendingPreApprovals ?? [],
        pendingLimitRequests: pending.data?.pendingLimitRequests ?? [],
        pendingPage: pendingPage.data as SpendPageResult<SpendObject> | undefined,
        finalizedPage: finalizedPage.data as SpendPageResult<SpendObject> | undefined,
        historicalCounts: history.data as HistoricalCounts | undefined,
      }).map((section) => (
        <View key={section.key} testID={`${CardsDashboardIds.Section}.${section.key}`}>
          <HeaderWithNavLink
            title={section.sectionTitle}
            linkText={section.linkAction ? section.sectionTitleLinkText : undefined}
            onPressLink={() => {
              // A section without a link action falls back to an empty name, which the next check
              // turns into no navigation.
              const { name, params } = section.linkAction ?? { name: '' };
              if (name) navigation.navigate(name, params);
            }}
          />
          {section.data.map((item, index) => (
            <CardsHomeItemView key={index} item={item} navigation={navigation} companyCurrency={companyCurrency} />
          ))}
        </View>
      ))
    );
  // Listed in a fixed order, and the notice shows the error of the first one, so with pending
  // requests and history both failed the user sees the pending requests' error. The notice is held
  // back while the card query itself has failed, because the body then already shows an error.
  const failedParts = [pending, pendingPage, finalizedPage, history].filter((query) => query.isError);
  return (
    <ScrollView testID={CardsDashboardIds.Root} style={sheet.container} contentContainerStyle={sheet.content}>
      <SpendBanners invocationPoint={BannerServiceInvocationPoint.MY_SPEND_CARDS_PAGE} />
      {body}
      {failedParts.length > 0 && !cards.isError ? (
        <ListError
          error={failedParts[0].error}
          onRetry={() => {
            // Repeats just the failed queries; parts that loaded keep their data and are not asked
            // for again.
            for (const query of failedParts) void query.refetch();
          }}
        />
      ) : null}
    </ScrollView>
  );
};

export default CardsDashboardV2;
