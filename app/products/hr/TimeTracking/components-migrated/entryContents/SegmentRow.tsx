/*
 * Wraps the content of one segment row and decides from the viewer's role whether it can be
 * pressed. The outer view carries the test id in both forms, so a row is found the same way
 * whether or not it is pressable.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { spacing } from '#/platform/utilities';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { HorizontalSpacer } from '#/app/shared/time/components/Spacers';
import { TimeEntryDetailsItemStyles } from '../styles/TimeEntryDetailsItemStyles';

import { EntryContentsIds } from './EntryContentsIds';

interface SegmentRowProps {
  children: ReactNode;
  isManager?: boolean;
  isSelfReport?: boolean;
  isApproved?: boolean;
  onPress?: () => void;
  testID: string;
}

/** A segment's body, pressable with a chevron for those who may open it, locked once approved. */
export const SegmentRow = ({ children, isManager, isSelfReport, isApproved, onPress, testID }: SegmentRowProps) => {
  const styles = useThemedStyle(TimeEntryDetailsItemStyles);
  const { colorOnSurfaceVariant } = useTheme();
  // With neither role flag set, the children are drawn alone: no button role, no chevron, and
  // onPress is not wired up even when passed.
  if (!isManager && !isSelfReport) {
    return <View testID={testID}>{children}</View>;
  }
  // Approval disables the press and drops the chevron but keeps the button element and its
  // container style.
  return (
    <View testID={testID}>
      <Pressable
        style={styles.container}
        onPress={onPress}
        disabled={Boolean(isApproved)}
        underlayAppearance="opacity"
        accessibilityRole="button"
      >
        <View style={styles.content}>{children}</View>
        {isApproved ? null : (
          <>
            <HorizontalSpacer space={spacing.small} />
            <Icon type="chevronRight" size={24} color={colorOnSurfaceVariant} testID={EntryContentsIds.Chevron} />
          </>
        )}
      </Pressable>
    </View>
  );
};
