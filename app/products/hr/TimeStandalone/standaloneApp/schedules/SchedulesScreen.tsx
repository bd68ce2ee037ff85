/*
 * Draws the schedules screen: the calendar, the strip of tabs, the chosen tab's list and the
 * manager's buttons. The active tab and the week in view decide what is loaded: the week is
 * stretched to the list's period and goes with the tab's list type to useScheduleList. Its events
 * come back twice, as rows for the list and as counts per day for the calendar. The calendar in
 * turn reports its week through onPeriodChange, so this loop stays quiet only while an unchanged
 * week keeps the same period object.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import { Pressable, useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens } from '#/navigation/routes';

import {
  Calendar,
  getEventDay,
  offerRequestToParam,
  ShiftList,
  ViewTransitionContext,
  useNavigateToShift,
  useScheduleList,
} from '#/app/products/hr/Scheduling';
import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import { isEmployeeOfferRequest } from '#/app/shared/time/scheduleEvents/kinds';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import type {
  EventTimeZoneOf,
  ShiftAssigneeRole,
  ShiftListItemConfig,
  ViewTransitionValue,
} from '#/app/products/hr/Scheduling';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { getCurrentWeek } from '#/app/shared/time/formatters/weeks';
import type { Period } from '#/app/shared/time/formatters/weeks';
import { ManagerShiftButtons } from '../shiftDetails/ManagerShiftButtons';
import { ShiftTabWrapper } from '../schedule';
import { getInitialScheduleTab, SCHEDULE_TABS } from './scheduleTabs';
import type { ScheduleTab, ScheduleTabKey } from './scheduleTabs';
import { SchedulesIds } from './SchedulesIds';
import { SchedulesStyles } from './SchedulesStyles';

export interface SchedulesScreenProps {
  /** The list type a link opens the tab on ("my_shifts", "open_shifts", "all_shifts", "my_offers"). */
  defaultTabId?: string;
}

/**
 * The test id is on the outer View and the tab role on the Pressable inside, so a lookup by id has
 * to go one level down to press it. The tab's key doubles as its translation key, so a new tab
 * needs a matching text.
 */
const TabButton = ({ tab, active, onPress }: { tab: ScheduleTab; active: boolean; onPress: () => void }) => {
  const styles = useThemedStyle(SchedulesStyles);
  const { t } = useTimeStandaloneTranslation('views.schedules.tabs');
  return (
    <View testID={SchedulesIds.tab(tab.key)}>
      <Pressable
        onPress={onPress}
        underlayAppearance="opacity"
        // The strip's choices are tabs of one tab list; the chosen one is selected.
        role="tab"
        accessibilityState={{ selected: active }}
        style={active ? [styles.tab, styles.tabActive] : styles.tab}
      >
        <Text style={active ? styles.tabTextActive : styles.tabText}>{t(tab.key)}</Text>
      </Pressable>
    </View>
  );
};

// The user's own requests are asked per row; colleagues' shifts carry none of them.
const ROW_CONFIGS: Partial<Record<ShiftListType, ShiftListItemConfig>> = {
  [ShiftListType.MY_SHIFTS]: { showBaseStatus: true },
  [ShiftListType.ALL_SHIFTS]: { checkPendingRequest: false },
  [ShiftListType.MY_OFFERS]: { checkPendingRequest: false },
};

/**
 * The first day counts as one of the days, so 2 * 7 - 1 = 13 are added: a week starting on Sunday
 * 2 March gives a list through the end of Saturday 15 March.
 */
const LIST_WEEKS = 2;

/** The lists run from the week in view through the next, so the coming days show whatever day it is. */
export const getListPeriod = ({ startDate }: Period): Period => ({
  startDate,
  endDate: DateTimeUtils.endOf(DateTimeUtils.add(startDate, { days: LIST_WEEKS * 7 - 1 }), {
    precision: PRECISIONS.DAY,
  }),
});

const countByDay = (events: readonly EmployeeScheduleEvent[], timeZoneOf: EventTimeZoneOf): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const event of events) {
    // The day is taken in the event's own zone, so the count lands on the day its row shows: a
    // shift at 02:00 UTC on 5 March counts for 4 March on a Chicago schedule. Days without events
    // get no entry.
    const day = getEventDay(event, timeZoneOf(event)).key;
    counts[day] = (counts[day] ?? 0) + 1;
  }
  return counts;
};

/** The time app's schedules: the calendar drawer above my, open and all shifts of the week in view. */
export const SchedulesScreen = ({ defaultTabId }: SchedulesScreenProps) => {
  const styles = useThemedStyle(SchedulesStyles);
  const { t } = useTimeStandaloneTranslation('views.schedules');
  const navigation = useTimeStandaloneNavigation();
  const navigateToShift = useNavigateToShift();
  // The initialiser makes one Animated.Value for the life of the screen. A new one on each render
  // would cut those reading the context off from the value being animated.
  const [transition] = useState<ViewTransitionValue>(() => new Animated.Value(0));
  // The prop is read on the first render only; after that the tab changes by a press alone.
  const [activeKey, setActiveKey] = useState<ScheduleTabKey>(() => getInitialScheduleTab(defaultTabId));
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [period, setPeriod] = useState<Period>(() => getCurrentWeek(new Date()));

  // Falls back to the first tab, so everything below can count on having a list type.
  const activeTab = SCHEDULE_TABS.find((tab) => tab.key === activeKey) ?? SCHEDULE_TABS[0];
  // getListPeriod builds new dates on each call; the memo hands the list the same object until the
  // week itself changes.
  const listPeriod = useMemo(() => getListPeriod(period), [period]);
  const list = useScheduleList(activeTab.listType, listPeriod);
  // Only the active tab's events are counted, so the calendar's numbers change with the tab.
  const shiftCounts = useMemo(() => countByDay(list.events, list.timeZoneOf), [list.events, list.timeZoneOf]);

  // The weeks are compared by time because equal dates can be different objects. Returning
  // `current` leaves the state untouched, and with it the memoised list period. The updater form
  // reads the latest week, so the callback needs no dependencies and keeps its identity for the
  // calendar.
  const onPeriodChange = useCallback((next: Period) => {
    // The calendar tells the week again on every selection; the same week keeps its queries.
    setPeriod((current) =>
      current.startDate.getTime() === next.startDate.getTime() && current.endDate.getTime() === next.endDate.getTime()
        ? current
        : next,
    );
  }, []);

  const openShift = useCallback(
    (event: EmployeeScheduleEvent, role: ShiftAssigneeRole | undefined) => {
      // An offer opens where it is taken or declined; the lists refresh once it is answered.
      if (isEmployeeOfferRequest(event)) {
        // The offer screen is a scheduling route the time app's stack also holds.
        navigation.push(SchedulingScreens.OfferAction, { offerRequest: offerRequestToParam(event) });
        // Without this return an offer would open the shift details on top of its own screen.
        return;
      }
      // The list type tells the details which list the shift was opened from, so the callback is
      // rebuilt when the tab changes.
      navigateToShift(event, role, { shiftListType: activeTab.listType });
    },
    [navigation, navigateToShift, activeTab.listType],
  );

  // The loaded list is keyed by tab, so a switch mounts a new one and carries over no state from
  // the last. While loading, a separate list without rows or press handler stands in under its own
  // test id, which keeps "still loading" apart from "empty".
  return (
    <ViewTransitionContext.Provider value={transition}>
      <View style={styles.screen} testID={SchedulesIds.Root}>
        <Calendar
          selectedDate={selectedDate}
          onSelectDate={setSelectedDate}
          onPeriodChange={onPeriodChange}
          shiftCounts={shiftCounts}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabsBar}
          contentContainerStyle={styles.tabs}
          role="tablist"
        >
          {SCHEDULE_TABS.map((tab) => (
            <TabButton key={tab.key} tab={tab} active={tab.key === activeKey} onPress={() => setActiveKey(tab.key)} />
          ))}
        </ScrollView>
        <ShiftTabWrapper>
          {list.isLoading ? (
            <View testID={SchedulesIds.loading(activeKey)} style={styles.screen}>
              <ShiftList shiftListType={activeTab.listType} rows={[]} isLoading />
            </View>
          ) : (
            <ShiftList
              key={activeKey}
              shiftListType={activeTab.listType}
              rows={list.rows}
              isError={list.isError}
              onRetry={list.retry}
              errorText={t('loadError')}
              retryText={t('retry')}
              onPressShift={openShift}
              rowConfig={ROW_CONFIGS[activeTab.listType]}
              rowTestID={SchedulesIds.row}
              testID={SchedulesIds.list(activeKey)}
            />
          )}
        </ShiftTabWrapper>
        <ManagerShiftButtons />
      </View>
    </ViewTransitionContext.Provider>
  );
};
