/*
 * Shows the user's cards one tab at a time and loads them page by page. The chosen tab is the only
 * state held here: it picks the fetcher, the query key and the text for an empty list, while the
 * loaded pages live in the React Query cache under that key. Pressing a card opens its overview by
 * id, and returning to the screen reloads the list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, Pressable, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { Tab, Tabs } from '#/fenwix-mobile/basicControls';

import { SpendManagementScreens } from '#/navigation/routes';

import { PAGINATED_CARDS_LIST_KEY } from '../../../api/lists';
import { getPaginatedActiveCards, getPaginatedInactiveCards, SPEND_QUERY_KEY } from '../../../api/queries';
import { EmptyState } from '../../shared/EmptyState';
import { ListError, ListLoading } from '../../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import type { SpendCardRecord } from '../cardRecord';
import { CardFace } from '../face/CardFace';

export const CardsListIds = {
  Root: 'spend.cardsList',
  More: 'spend.cardsList.more',
  Card: 'spend.cardsList.card',
} as const;

type Navigation = { navigate: (name: string, params?: object) => void };
/**
 * Union of the values in PAGINATED_CARDS_LIST_KEY. A key added there becomes part of this type,
 * and FETCHERS then fails to compile until it has an entry for it.
 */
type ListKey = (typeof PAGINATED_CARDS_LIST_KEY)[keyof typeof PAGINATED_CARDS_LIST_KEY];

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400, paddingBottom: t.space1200 },
  fill: { flex: 1 },
}));

const FETCHERS: Readonly<Record<ListKey, typeof getPaginatedActiveCards>> = {
  [PAGINATED_CARDS_LIST_KEY.ACTIVE_CARDS]: getPaginatedActiveCards,
  [PAGINATED_CARDS_LIST_KEY.INACTIVE_CARDS]: getPaginatedInactiveCards,
};

/**
 * Draws one tab's list. The early returns depend on their order: a first load that failed or is
 * paused comes before the pending check, because a paused query is still pending and would
 * otherwise show the spinner.
 */
const CardsPage = ({ listKey, navigation }: { listKey: ListKey; navigation: Navigation }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  const list = useInfiniteQuery({
    queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(listKey),
    // The first page has no cursor, so the fetcher gets undefined rather than an object holding an
    // undefined cursor. A later page passes on the cursor of the page before it.
    queryFn: ({ pageParam }) => FETCHERS[listKey](pageParam === undefined ? undefined : { cursor: pageParam }),
    initialPageParam: undefined as unknown,
    // React Query takes undefined as the end of the list. A null or missing cursor ends it, while
    // an empty string or 0 would still count as a further page.
    getNextPageParam: (page) => (page.cursor === undefined || page.cursor === null ? undefined : page.cursor),
  });
  // For an infinite query, refetch reloads the pages fetched so far, not just the first, so a user
  // who had opened three pages still sees three.
  useRefreshDataOnReFocus(() => void list.refetch());
  // Offline, the first page waits: the offline notice says so instead of a spinner that never ends.
  if ((list.isError || list.fetchStatus === 'paused') && !list.data)
    return <ListError error={list.error} onRetry={() => void list.refetch()} />;
  if (list.isPending) return <ListLoading />;
  // Data exists from here on, since both cases without it have returned. Pages are joined in the
  // order they were loaded.
  const cards = list.data.pages.flatMap((page) => page.data) as SpendCardRecord[];
  if (cards.length === 0)
    return (
      <EmptyState
        title={t(
          listKey === PAGINATED_CARDS_LIST_KEY.ACTIVE_CARDS
            ? 'messages.emptyState.noActiveCards'
            : 'messages.emptyState.noInactiveCards',
        )}
      />
    );
  // A card without an id falls back to its position: the third one gets the key card-2. An error
  // that arrives while cards are held appears below them, and its retry asks for the next page.
  return (
    <ScrollView contentContainerStyle={sheet.content}>
      {cards.map((card, index) => (
        <Pressable
          key={card.id ?? `card-${index}`}
          testID={`${CardsListIds.Card}.${card.id ?? index}`}
          accessibilityRole="button"
          underlayAppearance="opacity"
          onPress={() => navigation.navigate(SpendManagementScreens.CardOverview, { cardId: card.id })}
        >
          <CardFace card={card} />
        </Pressable>
      ))}
      {list.hasNextPage ? (
        <Button
          variant="text"
          testID={CardsListIds.More}
          spinner={list.isFetchingNextPage}
          onPress={() => void list.fetchNextPage()}
        >
          {t('common.showMore')}
        </Button>
      ) : null}
      {list.isError ? <ListError error={list.error} onRetry={() => void list.fetchNextPage()} /> : null}
    </ScrollView>
  );
};

/** All of the user's cards, active and inactive on two tabs. */
const CardsList = ({ navigation }: { navigation: Navigation }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  const [tab, setTab] = useState<ListKey>(PAGINATED_CARDS_LIST_KEY.ACTIVE_CARDS);
  // The key on CardsPage remounts it when the tab changes, so the other list starts at the top
  // with fresh hooks instead of inheriting the scroll position.
  return (
    <CorvantaScreen testID={CardsListIds.Root}>
      <AppBar variant="page" title={t('entities.cards')} backEnabled />
      <Tabs variant="segmented" active={tab} onChange={(id) => setTab(id as ListKey)}>
        <Tab id={PAGINATED_CARDS_LIST_KEY.ACTIVE_CARDS} title={t('pages.cards.activeCards')} />
        <Tab id={PAGINATED_CARDS_LIST_KEY.INACTIVE_CARDS} title={t('pages.cards.inactiveCards')} />
      </Tabs>
      <View style={sheet.fill}>
        <CardsPage key={tab} listKey={tab} navigation={navigation} />
      </View>
    </CorvantaScreen>
  );
};

export default CardsList;
