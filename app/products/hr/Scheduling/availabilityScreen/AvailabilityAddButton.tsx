import { memo } from 'react';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens } from '#/navigation/routes';

import { BottomBar } from '#/app/shared/time/components/BottomBar';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SCHEDULING_TESTIDS } from '#/app/shared/time/constants/schedulingTestIds';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { AvailabilityScreenStyles, FLOATING_BAR_BOTTOM } from './styles';
import type { AvailabilityPeriodRange } from './types';

/** The floating button that opens the form for a new availability. */
export const AvailabilityAddButton = memo(({ currentPeriod }: { currentPeriod: AvailabilityPeriodRange }) => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  const navigation = useSchedulingNavigation();
  const { t } = useSchedulingTranslation('screens.availability.grid');
  return (
    <BottomBar style={styles.addButton} bottomOffset={FLOATING_BAR_BOTTOM}>
      <Button
        fluid
        leftIcon="plus"
        onPress={() => navigation.navigate(SchedulingScreens.AddAvailability, { isEditing: false, currentPeriod })}
        testID={SCHEDULING_TESTIDS.ADD_AVAILABILITY}
      >
        {t('add')}
      </Button>
    </BottomBar>
  );
});
AvailabilityAddButton.displayName = 'AvailabilityAddButton';
