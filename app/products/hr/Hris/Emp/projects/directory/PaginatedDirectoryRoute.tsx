/*
 * Shows the colleague list with a search box, loading further pages as the user scrolls. Typed
 * text settles first, then becomes part of the page query, which waits until the access query has
 * answered true. The outcome of both queries picks one body: error, refusal, spinner, empty text
 * or list. Loaded employees are also passed to the directory's context when there is one.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import type { DirectoryItem } from '#/api/endpoints/directory';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputSearch } from '#/fenwix-mobile/Inputs';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { HRIS_NAMESPACE } from '../profile/eor/registerTranslations';
import { useDirectoryRootContext } from './DirectoryContext';
import { DirectoryListItem } from './DirectoryListItem';
import { useDirectoryPages, useEmployeeListAccess } from './directoryQueries';
import { DirectoryStyles } from './Directory.styles';

export const DirectoryIds = {
  Root: 'Directory.Root',
  Search: 'Directory.Search',
  List: 'Directory.List',
  Loading: 'Directory.Loading',
  Error: 'Directory.Error',
  Empty: 'Directory.Empty',
  NotAllowed: 'Directory.NotAllowed',
  MoreError: 'Directory.MoreError',
} as const;

// Typing settles before a search is sent.
export const DIRECTORY_SEARCH_DELAY_MS = 300;

/**
 * A change of text restarts the timer, so 'z', 'ze' and 'zed' typed 100 ms apart give one update,
 * 'zed', 300 ms after the last key. Trimming means that a trailing space starts no new search.
 */
const useSettledText = (text: string) => {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text.trim()), DIRECTORY_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
};

const renderRow = ({ item }: { item: DirectoryItem }) => <DirectoryListItem item={item} />;

/** The company's active colleagues, page by page, with a search by name. */
export const PaginatedDirectoryRoute = () => {
  const styles = useThemedStyle(DirectoryStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.directory', { signedIn: true });
  const [typed, setTyped] = useState('');
  const searchText = useSettledText(typed);
  const access = useEmployeeListAccess();
  const pages = useDirectoryPages(searchText, access.data === true);
  // Memoised so that the list keeps its identity between renders; the effect below depends on it
  // and would otherwise run again without new data.
  const employees = useMemo(() => pages.data?.pages.flatMap((page) => page.results) ?? [], [pages.data]);
  const root = useDirectoryRootContext();
  const setEmployees = root?.setEmployees;
  // undefined tells the context that nothing has loaded, as against an empty list, which is an
  // answer with nobody in it.
  useEffect(() => setEmployees?.(pages.data ? employees : undefined), [employees, pages.data, setEmployees]);

  let body;
  // A failed next page also sets isError but leaves data in place, so the check for missing data
  // keeps the loaded rows on screen and leaves that failure to the list's footer. Access errors
  // come first, since no page is requested until access is granted.
  if (access.isError || (pages.isError && !pages.data)) {
    const failed = access.isError ? access : pages;
    body = (
      <View style={styles.centered} testID={DirectoryIds.Error}>
        <ErrorView
          message={getErrorText(failed.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void failed.refetch() }}
        />
      </View>
    );
  } else if (access.data === false) {
    body = (
      <View style={styles.centered}>
        <Text style={styles.empty} testID={DirectoryIds.NotAllowed}>
          {t('notAllowed')}
        </Text>
      </View>
    );
  } else if (!pages.data) {
    // Covers both waits: for the access answer and for the first page of a new search.
    body = (
      <View style={styles.centered}>
        <Spinner testID={DirectoryIds.Loading} />
      </View>
    );
  } else if (employees.length === 0) {
    // Uses the settled text, so the message names the search that was answered, not keys typed
    // since.
    body = (
      <View style={styles.centered}>
        <Text style={styles.empty} testID={DirectoryIds.Empty}>
          {searchText ? t('noMatches', { search: searchText }) : t('noColleagues')}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID={DirectoryIds.List}
        data={employees}
        keyExtractor={(item) => item.id}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // A page that failed is asked for again only from its retry.
          if (pages.hasNextPage && !pages.isFetchingNextPage && !pages.isFetchNextPageError) void pages.fetchNextPage();
        }}
        ListFooterComponent={
          pages.isFetchNextPageError ? (
            <View style={styles.footer} testID={DirectoryIds.MoreError}>
              <Text style={styles.footerError}>{getErrorText(pages.error, t('moreFailed'))}</Text>
              <Button variant="text" onPress={() => void pages.fetchNextPage()}>
                {t('retry')}
              </Button>
            </View>
          ) : pages.isFetchingNextPage ? (
            <View style={styles.footer}>
              <Spinner />
            </View>
          ) : null
        }
      />
    );
  }

  // The search box stays outside body, so it keeps its place and focus while spinner, empty text
  // and list take turns.
  return (
    <CorvantaScreen testID={DirectoryIds.Root}>
      <AppBar testID="DirectoryBar" variant="page" title={t('title')} backEnabled />
      <View style={styles.search}>
        <InputSearch
          testID={DirectoryIds.Search}
          placeholder={t('searchPlaceholder')}
          value={typed}
          onChangeText={setTyped}
          hideCancel
        />
      </View>
      {body}
    </CorvantaScreen>
  );
};
