/*
 * Draws the two marks of an availability: a small icon for its type and, for unavailable times, a
 * fill. Both return null when a type has nothing to draw, so callers can render them without
 * checking first.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { getIconForAvailability } from './grid';
import { AvailabilityScreenStyles } from './styles';
import type { AvailabilityOccurrence } from './types';

export const AvailabilityTypeIcon = memo(({ availabilityType }: { availabilityType: AvailabilityType | string }) => {
  const theme = useTheme();
  const icon = getIconForAvailability(availabilityType, theme);
  // A type for which getIconForAvailability gives no icon is left without one, which also covers
  // strings outside the enum.
  if (!icon) return null;
  return <Icon type={icon.type} size={10} color={icon.color} />;
});
AvailabilityTypeIcon.displayName = 'AvailabilityTypeIcon';

/** The hatched fill of a time the employee cannot work; other types draw only their bar. */
export const DefaultAvailabilityItem = memo(
  ({ availability }: { availability: Pick<AvailabilityOccurrence, 'availabilityType'> }) => {
    const styles = useThemedStyle(AvailabilityScreenStyles);
    if (availability.availabilityType !== AvailabilityType.UNAVAILABLE) return null;
    return <View style={styles.unavailableFill} />;
  },
);
DefaultAvailabilityItem.displayName = 'DefaultAvailabilityItem';
