/*
 * Shows the conversations as a list that loads further pages while it is scrolled, and lets the
 * user pick one. useConversationList supplies the rows and the query's state, and the body is the
 * error, the spinner, the empty text or the list, tested in that order. A picked id is not a
 * navigation param: it goes into the shared query client, and the screen then simply goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { SafeAreaViewContainer } from '#/fenwix-mobile/SafeAreaView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { useScreenTitle } from '#/navigation/routes';

import { setActiveConversationId } from '../chat';
import { useConversationList } from '../conversationList';
import { ConversationListItem } from '../ConversationListItem';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { AIAssistantNavigation } from '../navigation/paramList';
import { ConversationListScreenStyles } from './ConversationListScreen.styles';

export const ConversationListScreenIds = {
  Root: 'AIAssistantConversationList',
  Back: 'AIAssistantConversationList.Back',
  Empty: 'AIAssistantConversationList.Empty',
  Error: 'AIAssistantConversationList.Error',
  Loading: 'AIAssistantConversationList.Loading',
} as const;

/**
 * Held outside the component, so each render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

/** The user's past conversations, newest first; a row opens its conversation in the chat. */
export const ConversationListScreen = () => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'conversationList' });
  const styles = useThemedStyle(ConversationListScreenStyles);
  const theme = useTheme();
  const navigation = useNavigation<AIAssistantNavigation>();
  const queryClient = useQueryClient();
  const list = useConversationList();

  // The chosen conversation becomes the active one first; the chat loads it when it shows again.
  const open = useCallback(
    (conversationId: string) => {
      setActiveConversationId(queryClient, conversationId);
      navigation.goBack();
    },
    [navigation, queryClient],
  );
  // Taken out of list because the hook returns a new object on each render; with list itself as a
  // dependency, loadMore would change every time.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const loadMore = useCallback(() => {
    // The list can report its end again while a page is on its way, and a second fetchNextPage
    // would by default cancel the running one and start over. At the last page there is nothing to
    // ask for.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  let body;
  // An error takes over the body just when there are no rows. If the first page loaded and a later
  // one fails, the conversations already here stay on screen.
  if (list.isError && list.conversations.length === 0) {
    body = (
      <View style={styles.centred}>
        <ErrorView
          testID={ConversationListScreenIds.Error}
          message={getErrorText(list.error, t('loadError'))}
          action={{ title: t('retry'), onPress: () => void list.refetch() }}
        />
      </View>
    );
  } else if (list.isPending) {
    // Pending means no data has arrived yet, so a refetch of a loaded list does not bring this
    // spinner back. A retry after a failed first load does.
    body = (
      <View style={styles.centred} testID={ConversationListScreenIds.Loading}>
        <Spinner size="large" />
      </View>
    );
  } else if (list.conversations.length === 0) {
    // Loading and failure are ruled out above, so this text means the server answered with no
    // conversations.
    body = (
      <View style={styles.centred}>
        <Text style={styles.empty} testID={ConversationListScreenIds.Empty}>
          {t('empty')}
        </Text>
      </View>
    );
  } else {
    // The end counts as reached half a list height early, so the next page can arrive before the
    // user gets there. The small footer spinner shows for further pages, not for a refetch.
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.conversations}
        keyExtractor={(conversation) => conversation.id}
        renderItem={({ item }) => <ConversationListItem conversation={item} onPress={open} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <Spinner size="small" />
            </View>
          ) : null
        }
      />
    );
  }

  // Its own bar in place of the kit's: its title names the window too.
  useScreenTitle(t('title'));
  // The bar stands outside the choice of body, so the way back works while the list loads, is
  // empty or has failed.
  return (
    <View style={styles.screen} testID={ConversationListScreenIds.Root}>
      <SafeAreaViewContainer edges={TOP_EDGE}>
        <View style={styles.bar}>
          <Pressable
            testID={ConversationListScreenIds.Back}
            onPress={() => navigation.goBack()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
          >
            <Icon type="arrowLeft" size={theme.size600} color={theme.colorOnSurface} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {t('title')}
          </Text>
        </View>
      </SafeAreaViewContainer>
      {body}
    </View>
  );
};
