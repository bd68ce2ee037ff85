import { memo } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SCHEDULING_TESTIDS } from '#/app/shared/time/constants/schedulingTestIds';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { AvailabilityScreenStyles } from './styles';
import type { AvailabilityPeriodRange } from './types';

/** The floating button that opens the form for a new availability. */
export const AvailabilityAddButton = memo(({ currentPeriod }: { currentPeriod: AvailabilityPeriodRange }) => {
  const styles = useThemedStyle(AvailabilityScreenStyles);
  const navigation = useSchedulingNavigation();
  const { t } = useSchedulingTranslation('screens.availability.grid');
  return (
    <View style={styles.addButton}>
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
    </View>
  );
});
AvailabilityAddButton.displayName = 'AvailabilityAddButton';
