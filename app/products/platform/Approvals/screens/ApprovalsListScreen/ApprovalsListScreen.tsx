/*
 * Draws the reviewer's inbox as a paged list whose rows can be opened, approved or rejected in
 * place. The inbox query supplies the requests, which are flattened and narrowed to drawable rows
 * before one of four bodies is picked: spinner, error, empty text or list. The screen makes one
 * decision state and hands it to its rows, so a decision pending on one row is known to the
 * others. Rows derive from the query data alone and leave the list only when that data changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useReachabilityInfo } from '#/platform/offline';
import { NavBar } from '#/platform/appBar';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { getApprovalsAppName } from '../../appNames';
import { ApprovalActionBar } from '../../components/ApprovalActionBar';
import { useDecideRequest } from '../../components/useDecideRequest';
import { ApprovalsListIds } from '../../ids';
import { inboxRequestsOf, useApprovalsInboxQuery } from '../../queries/inbox';
import { withQueryClient } from '../../queryClient';
import { APPROVALS_NS } from '../../registerTranslations';
import { getApprovalsRequestItemRenderer } from '../../renderers';
import type { ApprovalsActionRequest, ApprovalsRequestPress } from '../../types';
import { ApprovalsScreenStyles } from '../styles';

export const ApprovalsListRoute = {
  details: SchedulingScreens.ApprovalsRequestDetailsScreen,
} as const;

const Row = ({
  request,
  appName,
  onOpen,
  decide,
}: {
  request: ApprovalsActionRequest;
  appName: string;
  onOpen: (press: ApprovalsRequestPress) => void;
  decide: ReturnType<typeof useDecideRequest>;
}) => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  // Without a drawn item the whole row goes, action bar included, so a request that can't be shown
  // can't be decided here either. The style hook stays above this early return because hooks must
  // run in the same order on each render.
  const item = getApprovalsRequestItemRenderer(request, appName, onOpen);
  if (!item) return null;
  // While 'ar-1' is being approved, its own row gets the pending decision and isn't disabled, and
  // row 'ar-2' gets no decision and is disabled. With nothing pending, this is false and the bar
  // stays enabled.
  const mine = decide.pending?.requestId === request.id;
  return (
    <View style={styles.row} testID={`${ApprovalsListIds.Row}.${request.id}`}>
      {item}
      <ApprovalActionBar
        testID={request.id}
        onApprove={() => decide.approve(request.id)}
        onReject={() => decide.reject(request.id)}
        pendingDecision={mine ? decide.pending?.decision : undefined}
        disabled={decide.pending !== undefined && !mine}
      />
    </View>
  );
};

/** The signed-in reviewer's pending requests of every app, each with approve and reject. */
const ApprovalsListScreenBody = () => {
  const styles = useThemedStyle(ApprovalsScreenStyles);
  const { t } = useTranslation(APPROVALS_NS, { keyPrefix: 'list' });
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { isConnected } = useReachabilityInfo();
  const query = useApprovalsInboxQuery();
  const decide = useDecideRequest();
  // Tracks only a pull to refresh, so loading a further page doesn't also spin the pull control.
  const [refreshing, setRefreshing] = useState(false);

  // Rows only for requests an app of ours can draw.
  const rows = useMemo(
    () =>
      inboxRequestsOf(query.data).flatMap((request) => {
        // An empty array makes flatMap drop the request: three requests, one without an app name,
        // give two rows.
        const appName = getApprovalsAppName(request.requestType);
        return appName ? [{ request, appName }] : [];
      }),
    [query.data],
  );

  // The press is passed on unchanged as the route params, which the details screen reads back.
  const onOpen = useCallback(
    (press: ApprovalsRequestPress) => navigation.navigate(ApprovalsListRoute.details, press),
    [navigation],
  );

  // Taken out of the result so that onRefresh depends on this function and not on the whole query
  // object.
  const { refetch } = query;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The finally clears the flag when refetch rejects too; otherwise the pull control would keep
    // spinning.
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const loadMore = () => {
    // The list can report its end repeatedly, so a fetch already running isn't started again.
    // After a failed page, scrolling stops asking, and the footer's retry button calls
    // fetchNextPage directly.
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError) void query.fetchNextPage();
  };

  const renderBody = () => {
    if (query.isPending)
      return (
        <View style={styles.centre} testID={ApprovalsListIds.Loading}>
          <Spinner size="small" />
        </View>
      );
    // A failed load with nothing on the phone is an error with a retry, never an empty inbox.
    if (query.isError && rows.length === 0)
      return (
        <View style={styles.centre} testID={ApprovalsListIds.Error}>
          <Text style={styles.caption}>{t('loadFailed')}</Text>
          <Button appearance="secondary" onPress={() => void query.refetch()}>
            {t('retry')}
          </Button>
        </View>
      );
    // Judged on the rows, not on the raw data, so requests that were all filtered out also end
    // here.
    if (rows.length === 0)
      return (
        <View style={styles.centre} testID={ApprovalsListIds.Empty}>
          <Text style={styles.title}>{t('emptyTitle')}</Text>
          <Text style={styles.caption}>{t('emptyCaption')}</Text>
        </View>
      );
    // Reached with an error too when rows exist: a failed refresh keeps the loaded requests on
    // screen.
    return (
      <FlatList
        testID={ApprovalsListIds.List}
        data={rows}
        keyExtractor={(row) => row.request.id}
        renderItem={({ item }) => <Row request={item.request} appName={item.appName} onOpen={onOpen} decide={decide} />}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <View style={styles.footer}>
              <Spinner size="small" />
            </View>
          ) : query.isFetchNextPageError ? (
            <View style={styles.footer}>
              <Text style={styles.caption}>{t('loadMoreFailed')}</Text>
              <Button appearance="secondary" onPress={() => void query.fetchNextPage()}>
                {t('retry')}
              </Button>
            </View>
          ) : null
        }
      />
    );
  };

  // The strip needs an explicit false, so an unknown connection state shows nothing. It sits above
  // the body without replacing it.
  return (
    <View style={styles.screen} testID={ApprovalsListIds.Screen}>
      <NavBar title={t('title')} forceBackButton={navigation.canGoBack()} leftAction={() => navigation.goBack()} />
      {isConnected === false ? (
        <Text style={styles.offline} testID={ApprovalsListIds.Offline}>
          {t('offline')}
        </Text>
      ) : null}
      {renderBody()}
    </View>
  );
};

/**
 * Wrapped from outside because the body itself calls the query hooks, so their client has to be
 * provided above it.
 */
export const ApprovalsListScreen = withQueryClient(ApprovalsListScreenBody);
