/*
 * Renders the add button above the snack bar area and, when pressed, navigates to the form with
 * isEditing false and the period now shown in the calendar.
 */
import { memo } from 'react';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

import { SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SCHEDULING_TESTIDS } from '../constants/testIds';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { AvailabilityScreenStyles, FLOATING_BAR_BOTTOM } from './styles';
import type { AvailabilityPeriodRange } from './types';

/** The floating button that opens the form for a new availability. */
export const AvailabilityAddButton = memo(({ currentPeriod }: { currentPeriod: AvailabilityPeriodRange }) => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  const navigation = useSchedulingNavigation();
  const { t } = useSchedulingTranslation('screens.availability.grid');
  // The period goes through withDatesAsText first because React Navigation expects serialisable
  // params, and Date objects are not. The form's screen therefore has to read the dates back from
  // text.
  return (
    <SnackBarClearanceView style={styles.addButton} bottomOffset={FLOATING_BAR_BOTTOM}>
      <Button
        fluid
        leftIcon="plus"
        onPress={() =>
          navigation.navigate(SchedulingScreens.AddAvailability, {
            isEditing: false,
            currentPeriod: withDatesAsText(currentPeriod),
          })
        }
        testID={SCHEDULING_TESTIDS.ADD_AVAILABILITY}
      >
        {t('add')}
      </Button>
    </SnackBarClearanceView>
  );
});
// The arrow function inside memo has no name of its own, so this gives the component one in
// React's developer tools.
AvailabilityAddButton.displayName = 'AvailabilityAddButton';
