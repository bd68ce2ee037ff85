import { useCallback } from 'react';

import { getRoleId } from '#/api/network/auth';
import { Button } from '#/fenwix-mobile';

import { SelectedTab } from '#/app/shared/time/constants/scheduling';
import { useShiftOverviewCardData } from '#/app/products/hr/Scheduling';

import { CardFooterLayout, CardHeaderLayout } from '#/app/shared/time/cardKit/CardLayout';
import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { AnimatedBodyReveal } from '../cardKit/AnimatedBody';
import { TimeStandaloneScreens } from '../navigation';
import { useListOverviewSuspenseQuery } from '../taOverviewCard/queries';
import { ShiftCardBodyDataful } from './ShiftCardBody';
import { SHIFT_OVERVIEW_CARD_TEST_IDS } from './ShiftOverviewCardIds';
import { ShiftOverviewCardEmpty, ShiftOverviewCardLayout } from './ShiftOverviewCardFaces';

// Its own entry of the employee overview: two suspense boundaries waiting on one failing entry could
// both stay on their placeholders, so each card suspends on a query of its own.
const shiftOverviewParam = (roleId: string) => `${roleId}:shift`;

/** The next or current shift, from the employee overview the clock card reads too. */
export const ShiftOverviewCardDataful = () => {
  const roleId = getRoleId();
  const eventOverview = useListOverviewSuspenseQuery(shiftOverviewParam(roleId));
  const shiftData = useShiftOverviewCardData({ scheduledShift: eventOverview?.scheduledShift });
  const navigation = useTimeStandaloneNavigation();
  const { t } = useMobileTimeProductsTranslation('components.shiftOverviewCard');

  const openMyShifts = useCallback(
    () => navigation.navigate(TimeStandaloneScreens.TimeStandaloneSchedules, { defaultTabId: SelectedTab.MY_SHIFTS }),
    [navigation],
  );
  // The details screen finds the shift by its id in the own schedule, as a link to a shift does.
  const shiftId = eventOverview?.scheduledShift?.id;
  const openShiftDetails = useCallback(() => {
    if (shiftId) navigation.navigate(TimeStandaloneScreens.TimeStandaloneShiftDetails, { shiftId });
  }, [navigation, shiftId]);
  const viewSchedule = (
    <Button variant="text" onPress={openMyShifts} testID={SHIFT_OVERVIEW_CARD_TEST_IDS.viewSchedule}>
      {t('viewSchedule')}
    </Button>
  );

  if (!shiftData) return <ShiftOverviewCardEmpty trailing={viewSchedule} />;
  return (
    <ShiftOverviewCardLayout
      header={<CardHeaderLayout>{t('header')}</CardHeaderLayout>}
      body={
        <AnimatedBodyReveal>
          <ShiftCardBodyDataful shiftData={shiftData} />
        </AnimatedBodyReveal>
      }
      footer={<CardFooterLayout trailing={viewSchedule} />}
      // Named by what it shows (header, time, status, rows): a shorter label would hide the rest.
      onPressCard={shiftId ? openShiftDetails : undefined}
    />
  );
};
