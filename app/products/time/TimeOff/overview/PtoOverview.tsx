/*
 * Draws the time-off overview tab from the state that usePtoOverviewController returns: two team
 * cards for managers, the user's own scheduled rows, a holidays row and the details of a tapped
 * request. PtoOverviewScreen takes the navigation from the launcher context and hands it down to
 * PtoOverviewBase, which calls the controller and gives the pieces plain props. The controller's
 * refetch is shared by the return to the tab, the error notice's retry and the details. The base
 * also times the load, starting two spans on mount and stopping them once data is there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { performanceProfiler, SpanCategories } from '#/platform/performance';
import { getErrorText } from '#/api/network/errors';

import {
  buildThemedStyleFactory,
  Icon,
  List,
  ListItem,
  Notice,
  SkeletonLoader,
  useTheme,
  useThemedIllustration,
  useThemedStyle,
} from '#/fenwix-mobile';
import { Header } from '#/fenwix-mobile/Header';

import { AvatarStack } from '#/app/shared/time/components/AvatarStack';
import type { AvatarStackEntry } from '#/app/shared/time/components/AvatarStack';
import { TimeOffStatusLabel } from '#/app/shared/time/timeOffCard/TimeOffStatusLabel';

import type { PtoListItem } from '../listModel/records';
import { formatDateRange, PtoDetails } from '../details';
import { PtoAppLauncherContext } from '../launcherContext';
import { defaultProps } from '../listModel';
import { PtoSpans } from '../spans';
import { usePtoTranslation } from '../translation';

import { teamCountText } from './teamCards';
import { usePtoOverviewController } from './usePtoOverviewController';
import type { PtoOverviewController, PtoOverviewProps } from './usePtoOverviewController';

export const PtoOverviewIds = {
  Screen: 'ptoOverview',
  TeamOverview: 'teamOverviewSection',
  OutToday: 'ptoOverview.outToday',
  Upcoming: 'ptoOverview.upcoming',
  Holidays: 'ptoOverview.holidays',
  // The index is the row's place in the sorted list, so the first row is "ptoOverview.scheduled.0"
  // and an entry's test id changes when its place does.
  Scheduled: (index: number) => `ptoOverview.scheduled.${index}`,
  ScheduledStencil: 'ptoOverview.scheduled.stencil',
} as const;

/**
 * The hidden overflow clips a card's list item to the rounded corners. The avatars style has a
 * fixed height because it also sizes the blank row of a card with nobody to show.
 */
const PtoOverviewStyles = buildThemedStyleFactory((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colorSurface },
  content: { paddingBottom: theme.space2000 + theme.space200 },
  inset: { paddingHorizontal: theme.space400 },
  cards: { flexDirection: 'row', gap: theme.space300, paddingHorizontal: theme.space400 },
  card: {
    flex: 1,
    borderRadius: theme.shapeCorner2xl,
    borderWidth: theme.shapeBorderWidthXs,
    borderColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurfaceBright,
    overflow: 'hidden',
  },
  avatars: { margin: theme.space400, marginTop: theme.space250, height: theme.space800 },
  holidays: { marginTop: theme.space600, paddingHorizontal: theme.space400 },
  stencil: { gap: theme.space200 },
  illustration: { width: theme.size1000, height: theme.size1000 },
  emptyIcon: {
    width: theme.size1000,
    height: theme.size1000,
    borderRadius: theme.size150,
    backgroundColor: theme.colorDisabledSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const RenderAvatarStack = ({ oooList }: { oooList: readonly AvatarStackEntry[] }) => {
  const styles = useThemedStyle(PtoOverviewStyles);
  const theme = useTheme();
  return (
    <View style={styles.avatars}>
      <AvatarStack
        avatars={oooList}
        size="medium"
        textColor={theme.colorOnSurface}
        backgroundColor={theme.colorSurfaceDim}
      />
    </View>
  );
};

export interface TeamOverviewRowProps {
  oooList: readonly AvatarStackEntry[];
  description: string;
  hasOOO: boolean;
  /**
   * True on both cards as soon as one of them has people. With 2 out today and 0 upcoming, the
   * second card gets a blank row as high as the first one's avatars, so the pair stays level; with
   * 0 and 0 neither card has the row.
   */
  showSecondRow: boolean;
  title: string;
  onPress: () => void;
  testID?: string;
}

const RenderTeamOverviewRow = ({
  oooList,
  description,
  hasOOO,
  showSecondRow,
  title,
  onPress,
  testID,
}: TeamOverviewRowProps) => {
  const styles = useThemedStyle(PtoOverviewStyles);
  return (
    <View style={styles.card} testID={testID}>
      <ListItem title={title} description={description} onPress={onPress} appearance="transparent" />
      {showSecondRow ? hasOOO ? <RenderAvatarStack oooList={oooList} /> : <View style={styles.avatars} /> : null}
    </View>
  );
};

/**
 * The controller's teamTimeoffList is spread into this component, so the argument is its props
 * object. The base mounts it once that list is defined, which is why the fields are read without
 * checks.
 */
const RenderTeamOverview = (teamTimeoffList: NonNullable<PtoOverviewController['teamTimeoffList']>) => {
  const styles = useThemedStyle(PtoOverviewStyles);
  const { t } = usePtoTranslation('pages.dashboard.ptoOverview');
  const { oooToday, upcommingOOO, onOOOTodayPress, onOOOUpcommingPress } = teamTimeoffList;
  // Worked out here, since a card knows just its own list and can't tell whether its neighbour
  // needs the avatar row.
  const showSecondRow = oooToday.length > 0 || upcommingOOO.length > 0;
  return (
    <View testID={PtoOverviewIds.TeamOverview}>
      <Header title={t('teamOverview')} transparent />
      <View style={styles.cards}>
        <RenderTeamOverviewRow
          title={t('outToday')}
          oooList={oooToday}
          description={teamCountText(oooToday.length, t)}
          hasOOO={oooToday.length > 0}
          showSecondRow={showSecondRow}
          onPress={onOOOTodayPress}
          testID={PtoOverviewIds.OutToday}
        />
        <RenderTeamOverviewRow
          title={t('upcomingOff')}
          oooList={upcommingOOO}
          description={teamCountText(upcommingOOO.length, t)}
          hasOOO={upcommingOOO.length > 0}
          showSecondRow={showSecondRow}
          onPress={onOOOUpcommingPress}
          testID={PtoOverviewIds.Upcoming}
        />
      </View>
    </View>
  );
};

// Rows in the shape of the scheduled ones while they load, so nothing reads as "none scheduled".
const ScheduleTimeOffStencil = () => {
  const styles = useThemedStyle(PtoOverviewStyles);
  const theme = useTheme();
  return (
    <View style={styles.stencil} testID={PtoOverviewIds.ScheduledStencil}>
      {[0, 1].map((row) => (
        <SkeletonLoader key={row} width="100%" height={theme.size1400} borderRadius={theme.borderRadiusSm} />
      ))}
    </View>
  );
};

interface ScheduleTimeOffProps {
  myScheduledTimeOff: readonly PtoListItem[];
  showMyScheduledTimeOff: boolean;
  /**
   * Gets the whole list entry rather than its id, because the controller keeps that entry as the
   * selected request.
   */
  openRequestDetailsModal: (entry: PtoListItem) => void;
  isLoading?: boolean;
  loadFailed?: boolean;
  error?: unknown;
  /**
   * Without it the error notice has no button.
   */
  onRetry?: () => void;
}

const RenderScheduleTimeOff = ({
  myScheduledTimeOff,
  showMyScheduledTimeOff,
  openRequestDetailsModal,
  isLoading = false,
  loadFailed = false,
  error,
  onRetry,
}: ScheduleTimeOffProps) => {
  const styles = useThemedStyle(PtoOverviewStyles);
  const theme = useTheme();
  const { t } = usePtoTranslation('pages.dashboard.ptoOverview');
  // Loading and failure are tested before the list: in both cases the list is empty and
  // showMyScheduledTimeOff is false, so testing that first would claim "none scheduled" for a load
  // that gave no answer. Rows are keyed by the item's id, with the index for an item that has
  // none. The last row goes without a separator: of 3 rows, 0 and 1 have one.
  const body = isLoading ? (
    <ScheduleTimeOffStencil />
  ) : loadFailed ? (
    <Notice
      appearance="error"
      description={getErrorText(error, t('loadError'))}
      primaryAction={onRetry ? { title: t('retry'), onPress: onRetry } : undefined}
    />
  ) : showMyScheduledTimeOff ? (
    <List outlined>
      {myScheduledTimeOff.map((entry, index) => (
        <ListItem
          key={entry.item.id ?? index}
          title={formatDateRange(entry.item.requestSummary?.startDateISO, entry.item.requestSummary?.endDateISO)}
          appearance="surfaceContainerLowest"
          separator={index < myScheduledTimeOff.length - 1}
          right={() => [
            entry.status ? <TimeOffStatusLabel key="status" status={entry.status} /> : null,
            <Icon key="chevron" type="chevronRight" size={theme.sizeIconSm} />,
          ]}
          onPress={() => openRequestDetailsModal(entry)}
          testID={PtoOverviewIds.Scheduled(index)}
        />
      ))}
    </List>
  ) : (
    <List outlined>
      <ListItem
        description={t('noScheduledTimeOff')}
        separator={false}
        appearance="surfaceContainerLowest"
        prefix={() => (
          <View style={styles.emptyIcon}>
            <Icon type="calendarFilled" size={theme.sizeIconSm} color={theme.colorOnDisabledSurface} />
          </View>
        )}
      />
    </List>
  );
  return (
    <View>
      <Header title={t('scheduledTimeOff')} transparent />
      <View style={styles.inset}>{body}</View>
    </View>
  );
};

/** The way to the company holidays: the overview's last row, and the time products' home's. */
export const HolidaysRow = ({ title, onPress }: { title: string; onPress: () => void }) => {
  const styles = useThemedStyle(PtoOverviewStyles);
  const theme = useTheme();
  const calendar = useThemedIllustration('CALENDAR');
  // The outer view carries its own top margin and side padding, so the row can stand in another
  // screen without a wrapper.
  return (
    <View style={styles.holidays}>
      <List outlined>
        <ListItem
          title={title}
          appearance="surfaceContainerLowest"
          separator={false}
          prefix={() => (
            <Image source={{ uri: calendar }} style={styles.illustration} accessibilityIgnoresInvertColors />
          )}
          right={() => [<Icon key="chevron" type="chevronRight" size={theme.sizeIconSm} />]}
          onPress={onPress}
          testID={PtoOverviewIds.Holidays}
        />
      </List>
    </View>
  );
};

/** The overview tab: the team's time off for managers, the user's own scheduled time off and the holidays. */
export const PtoOverviewBase = (props: PtoOverviewProps) => {
  const styles = useThemedStyle(PtoOverviewStyles);
  // The later spread wins, so a prop the caller passes replaces the default of the same name, even
  // when it is passed as undefined.
  const controller = usePtoOverviewController({ ...defaultProps, ...props });
  // The caller's data goes before the controller's pages. It feeds the span effect below and
  // nothing that is drawn.
  const data = props.data ?? controller.data;
  const { refetch } = controller;

  // Each return to the tab reloads it; its first showing loads by itself.
  const focusedBefore = useRef(false);
  // The callback is memoized because useFocusEffect runs again when its callback changes while the
  // tab has focus; a fresh one on each render would reload each time. A new refetch, as when
  // isManagerOrAdmin changes, therefore reloads at once too.
  useFocusEffect(
    useCallback(() => {
      // The check comes before the flag is set: on the first focus it is still false, so the
      // queries' own load on mount is not doubled. Being a ref, the flag changes without a new
      // render.
      if (focusedBefore.current) refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  // The loads are measured from the tab's first drawing to its data (declared first: cached data
  // ends them in the same commit).
  useEffect(() => {
    // With no dependencies the spans start once per mount; a reload on returning to the tab does
    // not start them again.
    for (const span of [PtoSpans.SpanForPtoDashboardLoad, PtoSpans.SpanForPtoTeamOverviewLoad])
      performanceProfiler.startSpan(span, { spanCategory: SpanCategories.ScreenLoad });
  }, []);

  useEffect(() => {
    // Missing data leaves the spans running. An empty result ends them too, as pages is then an
    // array and neither undefined nor null.
    if (data === undefined || data === null) return;
    performanceProfiler.stopSpan(PtoSpans.SpanForPtoDashboardLoad);
    performanceProfiler.stopSpan(PtoSpans.SpanForPtoTeamOverviewLoad);
  }, [data]);

  // The team section tests the role as well as the list, since a disabled query can still return
  // cached data. PtoDetails sits outside the scroll view and mounts with the first tapped request;
  // closing it just turns visible off, so it stays mounted with that request.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={PtoOverviewIds.Screen}>
        {controller.isManagerOrAdmin && controller.teamTimeoffList ? (
          <RenderTeamOverview {...controller.teamTimeoffList} />
        ) : null}
        <RenderScheduleTimeOff
          myScheduledTimeOff={controller.myScheduledTimeOff}
          showMyScheduledTimeOff={controller.showMyScheduledTimeOff}
          openRequestDetailsModal={controller.openRequestDetailsModal}
          isLoading={controller.isLoading}
          loadFailed={controller.scheduledLoadFailed}
          error={controller.scheduledError}
          onRetry={refetch}
        />
        <HolidaysRow title={controller.t('companyHolidays')} onPress={controller.onHolidayPress} />
      </ScrollView>
      {controller.selectedRequest ? (
        <PtoDetails
          ptoItem={controller.selectedRequest}
          visible={controller.showRequestDetails}
          close={controller.close}
          refetchList={refetch}
        />
      ) : null}
    </>
  );
};

export const PtoOverview = (props: PtoOverviewProps) => <PtoOverviewBase {...props} />;

/** The dashboard's overview tab, steered by the launcher's navigation. */
export const PtoOverviewScreen = () => {
  // No data prop is passed on here, so the controller's own pages are what ends the load spans.
  const { navigation } = useContext(PtoAppLauncherContext);
  return <PtoOverview navigation={navigation} />;
};
