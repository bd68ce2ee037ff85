/*
 * Draws the signed-in person's own time-off requests in an upcoming and a past tab, with a policy
 * filter above the list. The inner screen component holds the chosen tab, the applied policy names
 * and the filter sheet's state, and passes them down through the tab content to the list. The list
 * reads the loaded pages from one paged query and derives its rows from them on the client. The
 * filter takes its options from that query's cache when it is pressed, so list and filter depend
 * on the same query client, which the exported wrapper provides.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { analyticsTracker } from '#/platform/analytics';

import { buildThemedStyleFactory, Tab, Tabs, useThemedStyle } from '#/fenwix-mobile';
import { useTimeOffNavigation } from '#/navigation/routes';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { NextPageFooter } from '../listParts';
import { POLICY_FILTER_OPENED, PtoPolicyFilterField, PtoPolicyFilterSheetView } from '../policyFilter';
import type { PolicyOption } from '../policyFilter';
import {
  myTimeOffRequestsQueryKey,
  todayServerDate,
  useGetPtoSummaryV2Suspense,
  useMountedRoleId,
  useMyTimeOffRequestsQuery,
  withQueryClient,
} from '../queries';
import type { ApprovalRequestPage } from '../queries';
import { MyTimeOffRequestRow, useOpenedRequest } from './MyTimeOffRequestsDataful';
import { MyTimeOffRequestsVariant, policyOptionsFromPages, selectTabRequests } from './myRequestsModel';
import type { MyTimeOffRequestsVariantValue } from './myRequestsModel';
import {
  MY_TIME_OFF_REQUESTS_PREFIX,
  MyTimeOffRequestsEmptyBodyComponent,
  MyTimeOffRequestsIds,
  MyTimeOffRequestsListStencil,
  MyTimeOffRequestsStyles,
} from './MyTimeOffRequestsParts';
import { SectionErrorBoundary } from './SectionErrorBoundary';

export const MyTimeOffRequestsScreenIds = {
  Screen: 'myTimeOffRequestsScreen',
  Tabs: 'myTimeOffRequestsScreen.tabs',
  // The tab value is part of the id, so the upcoming list is found as
  // "myTimeOffRequestsScreen.list.upcoming".
  List: (variant: string) => `myTimeOffRequestsScreen.list.${variant}`,
  ShowMore: 'myTimeOffRequestsScreen.showMore',
  MoreError: 'myTimeOffRequestsScreen.moreError',
} as const;

const ScreenStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  tabs: { paddingHorizontal: theme.space400, paddingTop: theme.space300 },
  content: { paddingBottom: theme.space800 },
  list: { marginHorizontal: theme.space400, marginTop: theme.space400 },
  more: { padding: theme.space400, alignItems: 'center' },
}));

/**
 * Left-to-right order of the tabs. Each value is also the tab's id and the end of its translation
 * key, such as "tabs.past", so a new value needs a text of its own.
 */
const TAB_ORDER: readonly MyTimeOffRequestsVariantValue[] = [
  MyTimeOffRequestsVariant.Upcoming,
  MyTimeOffRequestsVariant.Past,
];

export interface MyTimeOffRequestsListProps {
  variant: MyTimeOffRequestsVariantValue;
  /**
   * Policy names as the requests carry them in leavePolicy. An empty list means no narrowing, not
   * an empty result.
   */
  selectedPolicies: readonly string[];
}

/** One tab's requests from the loaded pages, with the next page on request. */
export const MyTimeOffRequestsListDataful = memo(function MyTimeOffRequestsListDataful({
  variant,
  selectedPolicies,
}: MyTimeOffRequestsListProps) {
  const roleId = useMountedRoleId();
  const query = useMyTimeOffRequestsQuery();
  // An empty role id is handed on as undefined, so the summary query never receives an empty text
  // as an id.
  const { data: policies } = useGetPtoSummaryV2Suspense(roleId || undefined);
  const listStyles = useThemedStyle(MyTimeOffRequestsStyles);
  const styles = useThemedStyle(ScreenStyles);
  const { t } = useMobileTimeProductsTranslation(MY_TIME_OFF_REQUESTS_PREFIX);
  // The rows share one opener, and the details element it controls is drawn once, after the
  // footer, instead of once per row.
  const { open, details } = useOpenedRequest();
  // Read without a check, so the query must have its data by the time this component renders. The
  // Suspense and error boundary around the list in TabContent cover loading and failure.
  const pages = query.data.pages;
  // Both tabs are cut from the same pages, so changing tab or filter only selects again. Today is
  // read inside the memo and is not a dependency: the split into upcoming and past is redone when
  // the pages, the tab or the filter change.
  const rows = useMemo(
    () => selectTabRequests(pages, variant, selectedPolicies, todayServerDate()),
    [pages, variant, selectedPolicies],
  );

  // No rows alone does not mean there is nothing to show. If the first page holds only past
  // requests, the upcoming tab has zero rows while hasNextPage is true; the empty message then
  // stays away and the footer can still lead to the next page. The message appears once the last
  // page is in and nothing matched. The last row gets no divider.
  return (
    <View style={styles.list} testID={MyTimeOffRequestsScreenIds.List(variant)}>
      <View style={listStyles.items}>
        {rows.length === 0 && !query.hasNextPage ? (
          <MyTimeOffRequestsEmptyBodyComponent />
        ) : (
          rows.map((entry, index) => (
            <MyTimeOffRequestRow
              key={entry.key}
              entry={entry}
              policies={policies}
              hasDivider={index < rows.length - 1}
              onPress={open}
            />
          ))
        )}
      </View>
      <NextPageFooter
        query={query}
        texts={{ moreError: t('moreError'), retry: t('retry'), showMore: t('showMore') }}
        testIDs={{ error: MyTimeOffRequestsScreenIds.MoreError, showMore: MyTimeOffRequestsScreenIds.ShowMore }}
      />
      {details}
    </View>
  );
});

export interface TabContentProps {
  variant: MyTimeOffRequestsVariantValue;
  selectedPolicies: readonly string[];
  policyOptions: readonly PolicyOption[];
  onPressFilter: () => void;
}

/** The policy filter above one tab's list; a failing list leaves the filter standing. */
export const TabContent = ({ variant, selectedPolicies, policyOptions, onPressFilter }: TabContentProps) => (
  <>
    <PtoPolicyFilterField policyOptions={policyOptions} selectedPolicyIds={selectedPolicies} onPress={onPressFilter} />
    <SectionErrorBoundary placeholder={<MyTimeOffRequestsListStencil />} testID={MyTimeOffRequestsIds.LoadError}>
      <MyTimeOffRequestsListDataful variant={variant} selectedPolicies={selectedPolicies} />
    </SectionErrorBoundary>
  </>
);

/**
 * The starting filter: selectTabRequests reads a length of zero as every policy.
 */
const NO_POLICIES: readonly string[] = [];

const MyTimeOffRequests = () => {
  const styles = useThemedStyle(ScreenStyles);
  const navigation = useTimeOffNavigation();
  const client = useQueryClient();
  const { t } = useMobileTimeProductsTranslation(MY_TIME_OFF_REQUESTS_PREFIX);
  const [variant, setVariant] = useState<MyTimeOffRequestsVariantValue>(MyTimeOffRequestsVariant.Upcoming);
  // Kept above the tabs, so a filter applied in one tab still holds after switching to the other.
  const [selectedPolicies, setSelectedPolicies] = useState<readonly string[]>(NO_POLICIES);
  // Stays empty until the filter is first pressed; pages loaded later add their policies at the
  // next press.
  const [policyOptions, setPolicyOptions] = useState<readonly PolicyOption[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const title = t('screenTitle');

  // The stack's header takes its text from this option. A layout effect sets it before the screen
  // is painted, and the title dependency sets it again when the translated text changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onPressFilter = useCallback(() => {
    // Only what is already loaded: opening the filter never asks the server.
    const cached = client.getQueryData<InfiniteData<ApprovalRequestPage>>(myTimeOffRequestsQueryKey());
    // Covers both a query that has no answer yet and one without pages. Leaving here keeps the
    // options as they were and the sheet closed.
    if (!cached?.pages?.length) return;
    const options = policyOptionsFromPages(cached.pages);
    setPolicyOptions(options);
    // Requests without policy names give no options, so there is nothing to choose: the sheet
    // stays closed and no opening is tracked. The options are stored before this check, so the
    // field does not keep an outdated list.
    if (options.length === 0) return;
    analyticsTracker.trackRaw(POLICY_FILTER_OPENED, {});
    setSheetVisible(true);
  }, [client]);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  // Replaces the whole selection instead of adding to it. The ids are policy names, because
  // policyOptionsFromPages uses the name as id, and that is what lets the list compare them with
  // leavePolicy.
  const applyPolicies = useCallback((ids: string[]) => setSelectedPolicies(ids), []);

  // The cast in onChange holds because the tabs get their ids from TAB_ORDER alone. Tab content
  // carries no key, so a tab change hands a new variant to the mounted list instead of building
  // another. The sheet sits outside the scroll view and the list's error boundary, so a failing
  // list does not take it down.
  return (
    <View style={styles.screen} testID={MyTimeOffRequestsScreenIds.Screen}>
      <View style={styles.tabs}>
        <Tabs
          variant="segmented"
          active={variant}
          onChange={(id) => setVariant(id as MyTimeOffRequestsVariantValue)}
          testID={MyTimeOffRequestsScreenIds.Tabs}
        >
          {TAB_ORDER.map((id) => (
            <Tab key={id} id={id} title={t(`tabs.${id}`)} />
          ))}
        </Tabs>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TabContent
          variant={variant}
          selectedPolicies={selectedPolicies}
          policyOptions={policyOptions}
          onPressFilter={onPressFilter}
        />
      </ScrollView>
      <PtoPolicyFilterSheetView
        visible={sheetVisible}
        onClose={closeSheet}
        policyOptions={policyOptions}
        selectedPolicyIds={selectedPolicies}
        onApply={applyPolicies}
      />
    </View>
  );
};

/** Every own request, in upcoming and past tabs, narrowed by leave policy. */
export const MyTimeOffRequestsScreen = withQueryClient(MyTimeOffRequests);
