/*
 * Loads the availability for the chosen period and shows it as a calendar below the period
 * selector. AvailabilityScreen owns the period and view through useAvailabilityPeriod and passes
 * them down; the selector and the grid report changes through the same setter. A change gives the
 * body a new period to load, and coming back into focus loads the current one again. The selected
 * period and the loaded one differ in the month view, where only the request is padded.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Notice, SkeletonLoader, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { AvailabilityAddButton } from './AvailabilityAddButton';
import { AvailabilityPeriodSelector } from './AvailabilityPeriodSelector';
import { BOX_HEIGHT, SCREEN_WIDTH } from './constants';
import { sortAvailabilitiesByStart } from './grid';
import { AvailabilityScreenIds } from './ids';
import { getPaddedPeriodsForAvailability, useAvailabilityPeriod } from './period';
import { useListAvailability } from './queries';
import { AvailabilityScreenStyles } from './styles';
import { CalendarViewType } from './types';
import type { AvailabilityPeriodRange, AvailabilityPeriodState } from './types';
import { AvailabilityGridView } from './views';

export interface AvailabilityScreenBodyProps {
  currentView: CalendarViewType;
  selectedPeriod: AvailabilityPeriodRange;
  /**
   * Despite its name it sets the period and the view together, so a caller has to supply both.
   */
  setSelectedPeriod: Dispatch<SetStateAction<AvailabilityPeriodState>>;
}

/** The period to load: the month grid shows whole weeks around its month. */
export const periodToLoad = (
  selectedPeriod: AvailabilityPeriodRange,
  view: CalendarViewType,
): AvailabilityPeriodRange =>
  view === CalendarViewType.Month ? getPaddedPeriodsForAvailability(selectedPeriod) : selectedPeriod;

export const AvailabilityScreenStencil = () => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  return (
    <View style={styles.stencil} testID={AvailabilityScreenIds.Loading}>
      <SkeletonLoader width={SCREEN_WIDTH} height={BOX_HEIGHT * 4} borderRadius={12} />
    </View>
  );
};

export const AvailabilityScreenBody = ({
  currentView,
  selectedPeriod,
  setSelectedPeriod,
}: AvailabilityScreenBodyProps) => {
  const { t } = useSchedulingTranslation('screens.availability.grid');
  // Memoised so that the padded range is not built anew on renders where neither the period nor
  // the view changed.
  const period = useMemo(() => periodToLoad(selectedPeriod, currentView), [selectedPeriod, currentView]);
  // The error notice needs both a failure and no data: when a reload fails after an earlier
  // success, the calendar stays. The skeleton shows only while there is nothing to draw yet.
  const { data, isPending, isError, refetch } = useListAvailability({ period });
  // Changes made in the add and edit form show when the screen is back in front.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters, since useFocusEffect runs again whenever its callback
      // changes; an inline function would refetch on every render.
      void refetch();
    }, [refetch]),
  );
  // Missing data becomes an empty list, so sorting also works before the first load.
  const availabilities = useMemo(() => sortAvailabilitiesByStart(Object.values(data ?? {})), [data]);
  // Keeps one object while period and view stay the same, so the memoised selector can skip
  // renders caused by loading.
  const value = useMemo(() => ({ selectedPeriod, currentView }), [selectedPeriod, currentView]);
  return (
    <>
      <AvailabilityPeriodSelector value={value} onChange={setSelectedPeriod} />
      {isError && !data ? (
        <Notice
          appearance="error"
          description={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: () => void refetch() }}
          testID={AvailabilityScreenIds.Retry}
        />
      ) : isPending ? (
        <AvailabilityScreenStencil />
      ) : (
        <AvailabilityGridView
          availabilities={availabilities}
          period={selectedPeriod}
          currentView={currentView}
          setSelectedPeriod={setSelectedPeriod}
        />
      )}
    </>
  );
};

/** The employee's availability as a calendar, with a button to add one. */
export const AvailabilityScreen = () => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  // Held above the body because the add button, outside the scrolling part, also needs the
  // selected period.
  const { selectedPeriod, currentView, setSelectedPeriod } = useAvailabilityPeriod();
  return (
    <CorvantaScreen testID={AvailabilityScreenIds.Root}>
      <ScrollView style={styles.body} contentContainerStyle={{ paddingHorizontal: 17 }}>
        <AvailabilityScreenBody
          currentView={currentView}
          selectedPeriod={selectedPeriod}
          setSelectedPeriod={setSelectedPeriod}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <AvailabilityAddButton currentPeriod={selectedPeriod} />
    </CorvantaScreen>
  );
};
