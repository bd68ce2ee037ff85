/*
 * Shows the items of one section, with a search field in the app bar. The route brings the section
 * and a first search text; the text then lives in local state and goes with the section's value
 * into the list data hook, whose result picks between error, spinner and list. Without a section
 * the screen renders nothing and goes back if it can.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { withCorvantaBrowser } from '#/platform/browser';
import type { CorvantaBrowserContextValue } from '#/platform/browser';
import { getErrorText } from '#/api/network/errors';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { List } from '#/fenwix-mobile/List';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import type { LMSScreens } from '#/navigation/routes';

import { EnrollmentItemModalProvider } from '../launch/EnrollmentItemModalProvider';
import { EnrollmentListItemRenderer, getEnrollmentListItemKey } from '../list/EnrollmentListItemRenderer';
import type { EnrollmentListItem } from '../list/types';
import { useGetEnrollmentListData } from '../list/useGetEnrollmentListData';
import type { LMSParamList } from '../navigation/paramList';
import { LMS_NS } from '../registerTranslations';

const EnrollmentListIds = {
  Root: 'lms.EnrollmentList',
  Search: 'lms.EnrollmentList.Search',
  Error: 'lms.EnrollmentList.Error',
  Loading: 'lms.EnrollmentList.Loading',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { paddingHorizontal: t.space400, paddingBottom: t.space1200, paddingTop: t.space200 },
  separator: { height: t.space200 },
  loading: { marginTop: t.space600, alignItems: 'center' },
}));

/**
 * The list takes a component here, not an element, so the separator reads its own themed style.
 */
const Separator = () => <View style={useThemedStyle(styles).separator} />;

/** Every item of one section under a search field that starts with the section's search text. */
const EnrollmentListScreen = (_props: { browser: CorvantaBrowserContextValue }) => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.EmployeeEnrollments' });
  const s = useThemedStyle(styles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LMSParamList, typeof LMSScreens.EnrollmentList>>();
  const tab = params?.tab;
  // The route's text only seeds the state: later typing does not change the params, and new params
  // on a mounted screen do not replace what was typed.
  const [searchText, setSearchText] = useState(params?.query ?? '');
  // Called before the early return because hooks must run in the same order on every render.
  // Without a tab it gets an empty section value, and its result is not used.
  const data = useGetEnrollmentListData(tab?.value ?? '', searchText);

  // A link without its section has nothing to list.
  useEffect(() => {
    // Going back waits for the effect, as navigating during render would update another component
    // mid-render. When there is no screen to return to, this one stays blank.
    if (!tab && navigation.canGoBack()) navigation.goBack();
  }, [tab, navigation]);
  // Has to stay below the hooks above; returning before any of them would change the hook count
  // between renders.
  if (!tab) return null;

  // The error is tested before the pending state, so a failed read shows its message and retry
  // even if data is still missing. While the retry runs, isFetching keeps the button in its
  // loading state.
  const body = data.isError ? (
    <ErrorView
      testID={EnrollmentListIds.Error}
      message={getErrorText(data.error, t('loadError'))}
      action={{ title: t('retry'), onPress: data.refetch, loading: data.isFetching }}
    />
  ) : data.isPending ? (
    <View style={s.loading} testID={EnrollmentListIds.Loading}>
      <Spinner size="small" />
    </View>
  ) : (
    <EnrollmentItemModalProvider>
      <List<EnrollmentListItem>
        data={data.listData}
        keyExtractor={getEnrollmentListItemKey}
        renderItem={({ item }) => <EnrollmentListItemRenderer item={item} courseById={data.courseById} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={s.content}
      />
    </EnrollmentItemModalProvider>
  );

  // The app bar stays outside the switched body, so the search field keeps its place and text
  // while error, spinner and list replace each other.
  return (
    <View style={s.screen} testID={EnrollmentListIds.Root}>
      <AppBar
        testID={EnrollmentListIds.Root}
        variant="page"
        title={tab.title}
        backEnabled
        searchProps={{
          value: searchText,
          onChange: setSearchText,
          placeholder: t('searchPlaceholder'),
          testID: EnrollmentListIds.Search,
        }}
      />
      {body}
    </View>
  );
};

export const EnrollmentList = withCorvantaBrowser(EnrollmentListScreen);
