/*
 * Shows a schedule's name on a single line, cutting a long one at its end.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ScheduleSwitcherStyles } from '#/app/shared/time/schedule/headerStyles';

export const ScheduleNameTextIds = { Root: 'schedule.ScheduleNameText.Root' } as const;

const ScheduleNameTextBase = ({ text }: { text: string }) => {
  const styles = useThemedStyle(ScheduleSwitcherStyles);
  return (
    <Text style={styles.scheduleName} numberOfLines={1} ellipsizeMode="tail" testID={ScheduleNameTextIds.Root}>
      {text}
    </Text>
  );
};

/**
 * With `text` as the sole prop, a parent's render redraws this only when the name changes.
 */
export const ScheduleNameText = memo(ScheduleNameTextBase);
ScheduleNameText.displayName = 'ScheduleNameText';
