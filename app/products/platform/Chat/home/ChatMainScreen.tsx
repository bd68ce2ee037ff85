/*
 * Puts together the chat home: a bar with tabs and search, the channel lists, and a compose button
 * with its choice of modes. Channels come from one hook, pass through the search filter, and reach
 * the tab content along with the chosen tab; the paginators travel by context instead. The chosen
 * tab lives in a store, while the search, compose and scroll states are local and start afresh on
 * each mount. What fills the middle is decided in a fixed order: failure, loading, no search
 * results, then the lists.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { AppBar } from '#/fenwix-mobile/AppBar';
import type { AppBarTab } from '#/fenwix-mobile/AppBar/AppBar.types';
import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Icon } from '#/fenwix-mobile/Icon';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ChatScreens, useChatNavigation } from '../navigation';
import { useChatTranslation, withChatErrorBoundary } from '../session';
import { ChatHomeContainer } from '../loading';
import { useMainScreenTab, useSetMainScreenTab } from '../stores';
import { callWithRum, UserRum } from '../monitoring';
import { chatHomeContainerStyles, chatMainScreenStyles, commonStyles, composeButtonStyles } from '../styles';
import { CenteredSpinner } from './CenteredSpinner';
import { ChannelListPaginatorsContext } from './channelListPaginators';
import type { ChannelListScrollHandler } from './ChannelsFlatList';
import { ChatMainScreenTabContent } from './ChatMainScreenTabContent';
import { ComposeButtonOptionModal } from './ComposeButtonOptionModal';
import { filterChannelsBySearch } from './filterChannelsBySearch';
import { MainSearch } from './MainSearch';
import { ChannelListType, ComposeMode } from './types';
import { useChatHomeChannels } from './useChatHomeChannels';

export const ChatMainScreenIds = {
  Root: 'chatMainScreen',
  Search: 'chatMainScreen.search',
  Compose: 'chatMainScreen.compose',
  Error: 'chatMainScreen.error',
  NoResults: 'chatMainScreen.noResults',
} as const;

const ALL_TAB = 'all';
/**
 * The order here is the order of the tabs in the bar. Archived channels have no entry, so no tab
 * selects them alone.
 */
const TAB_IDS = [ALL_TAB, ChannelListType.UNREAD, ChannelListType.DIRECT, ChannelListType.MULTI] as const;
/**
 * Typed by the tab ids, so adding a tab without a title key fails to compile.
 */
const TAB_TITLE_KEYS: Record<(typeof TAB_IDS)[number], string> = {
  [ALL_TAB]: 'tabs.all',
  [ChannelListType.UNREAD]: 'tabs.unread',
  [ChannelListType.DIRECT]: 'tabs.direct',
  [ChannelListType.MULTI]: 'tabs.channels',
};

/**
 * Narrows the bar's plain string to a list type, so that an id such as the all tab's is never
 * stored as one.
 */
const isListTab = (id: string): id is ChannelListType => (Object.values(ChannelListType) as string[]).includes(id);

/** The chat home: the user's conversations by list, a search over them and the compose button. */
const ChatMainScreenBase = () => {
  const { t } = useChatTranslation('chatMainScreen');
  const { t: tList } = useChatTranslation('channelList');
  const styles = useThemedStyle(chatMainScreenStyles);
  const frame = useThemedStyle(chatHomeContainerStyles);
  const common = useThemedStyle(commonStyles);
  const compose = useThemedStyle(composeButtonStyles);
  const navigation = useChatNavigation();
  const activeTab = useMainScreenTab<ChannelListType>();
  const setActiveTab = useSetMainScreenTab();
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [composeVisible, setComposeVisible] = useState(false);
  // A rule under the header once the list has moved under it.
  const [scrolled, setScrolled] = useState(false);
  // Runs on every scroll event, but stores only a boolean: going from offset 5 to 12 sets true
  // again, and React skips the update.
  const handleScroll: ChannelListScrollHandler = useCallback(
    (event) => setScrolled(event.nativeEvent.contentOffset.y > 0),
    [],
  );
  const home = useChatHomeChannels();

  // Filters the full set before it is split by tab, so a search term keeps applying when the user
  // changes tabs.
  const shownChannels = useMemo(
    () => filterChannelsBySearch(home.sortedChannels, searchTerm),
    [home.sortedChannels, searchTerm],
  );

  // The badge counts the unread total from the hook, not the search results, so typing a term
  // leaves it alone. A count of 0 gives no badge, and 3 gives '3'.
  const tabs: AppBarTab[] = useMemo(
    () =>
      TAB_IDS.map((id) => ({
        id,
        title: t(TAB_TITLE_KEYS[id]),
        badge: id === ChannelListType.UNREAD && home.unreadCount > 0 ? String(home.unreadCount) : undefined,
      })),
    [t, home.unreadCount],
  );

  const onTabChange = useCallback(
    (id: string) => {
      // The new list starts at its top.
      setScrolled(false);
      // Null stands for the all tab in the store; the bar turns it back into that tab's id when it
      // picks the active one.
      callWithRum(() => setActiveTab(isListTab(id) ? id : null), { rum: UserRum.TAB_SELECTED, data: { tab: id } });
    },
    [setActiveTab],
  );
  // The reported value is the state after the toggle: with the search hidden, searchVisible is
  // false and true is sent. That is why the callback depends on it, though the updater itself does
  // not.
  const toggleSearch = useCallback(
    () =>
      callWithRum(() => setSearchVisible((shown) => !shown), {
        rum: UserRum.SEARCH_TOGGLED,
        data: { visible: !searchVisible },
      }),
    [searchVisible],
  );
  const closeCompose = useCallback(() => setComposeVisible(false), []);
  // Only the direct message mode is tested for; any other mode opens the channel screen.
  const onComposeChosen = useCallback(
    (mode: ComposeMode) =>
      callWithRum(
        () =>
          navigation.navigate(
            mode === ComposeMode.DM ? ChatScreens.CreateDirectMessageScreen : ChatScreens.CreateChannelScreen,
          ),
        { rum: UserRum.COMPOSE_MODE_CHOSEN, data: { mode } },
      ),
    [navigation],
  );

  // The error test looks at the unfiltered channels on purpose. With 5 channels loaded and a
  // failed refresh, a search that matches none of them must end in the no-results card and not in
  // the error view.
  const renderContent = () => {
    // Channels already shown stay on screen when a refresh fails; only a first load that failed
    // replaces the lists, never with an empty state.
    if (home.error && home.sortedChannels.length === 0) {
      return (
        <View style={common.centerOnScreen} testID={ChatMainScreenIds.Error}>
          <ErrorView
            message={getErrorText(home.error, tList('loadFailed'))}
            action={{ title: tList('retry'), onPress: home.refetch }}
          />
        </View>
      );
    }
    // Comes before the search test, so a term typed during loading does not report missing results
    // before there is anything to search.
    if (home.isLoading) return <CenteredSpinner size="large" />;
    // Trimmed so that a term of spaces alone does not count as a search; an empty home then still
    // goes on to the tab content.
    if (searchTerm.trim() && shownChannels.length === 0) {
      return (
        <View style={common.centerOnScreen} testID={ChatMainScreenIds.NoResults}>
          <ActionCard title={t('noResults')} asset={{ type: 'icon', source: 'searchOutline' }} />
        </View>
      );
    }
    return (
      <ChatMainScreenTabContent sortedChannels={shownChannels} selectedTab={activeTab} handleScroll={handleScroll} />
    );
  };

  return (
    <ChatHomeContainer>
      <View style={styles.screen} testID={ChatMainScreenIds.Root}>
        <AppBar
          title={t('title')}
          // A tab of the home has no way back; opened above another screen (from the apps), it has.
          backEnabled={navigation.canGoBack()}
          actions={[
            {
              type: 'searchOutline',
              onPress: toggleSearch,
              testID: ChatMainScreenIds.Search,
              accessibilityLabel: t('search'),
            },
          ]}
          tabs={tabs}
          activeTab={activeTab ?? ALL_TAB}
          onTabChange={onTabChange}
        />
        <View style={styles.subtitle}>
          <MainSearch visible={searchVisible} searchTerm={searchTerm} setSearchTerm={setSearchTerm} />
        </View>
        <ChannelListPaginatorsContext.Provider value={home.paginators}>
          <View style={[frame.content, scrolled && common.scrollEdgeTop]}>{renderContent()}</View>
        </ChannelListPaginatorsContext.Provider>
        <Pressable
          style={compose.button}
          onPress={() => setComposeVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={t('compose')}
          testID={ChatMainScreenIds.Compose}
        >
          <Icon type="composeOutline" color={compose.icon.color} />
        </Pressable>
        <ComposeButtonOptionModal visible={composeVisible} onClose={closeCompose} onChange={onComposeChosen} />
      </View>
    </ChatHomeContainer>
  );
};

/**
 * The screen is exported only inside the error boundary, so an error thrown while rendering is
 * caught here and does not spread to the screens around it.
 */
export const ChatMainScreen = withChatErrorBoundary(ChatMainScreenBase, { componentName: 'ChatMainScreen' });
