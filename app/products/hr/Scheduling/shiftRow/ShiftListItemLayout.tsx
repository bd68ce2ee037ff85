/*
 * Lays out one schedule row as a flex line of leading, content and trailing slots. The outer
 * component draws the surface and the optional divider, then passes the slots to the inner one,
 * which adds the padding and decides whether each side slot gets a container. Both read the same
 * themed sheet, and the shared test IDs mark the frame and the slots that were drawn.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ShiftListItemLayoutStyles } from './ShiftListItemLayoutStyles';

export const ShiftListItemLayoutIds = {
  Root: 'shiftRow.ShiftListItemLayout.Root',
  Leading: 'shiftRow.ShiftListItemLayout.Leading',
  Content: 'shiftRow.ShiftListItemLayout.Content',
  Trailing: 'shiftRow.ShiftListItemLayout.Trailing',
} as const;

export interface ShiftListItemContentProps {
  leading?: ReactNode;
  content: ReactNode;
  trailing?: ReactNode;
}

export interface ShiftListItemLayoutProps extends ShiftListItemContentProps {
  hasDivider?: boolean;
}

/**
 * Only null and undefined count as absent. An empty string, 0 or false still gets its container,
 * and the row's gap then sets that empty box apart from the content, so pass null for no slot.
 */
const isPresent = (node: ReactNode): boolean => node !== null && node !== undefined;

/** The three slots of a row; an absent side slot takes no room, so the content fills the width. */
export const ShiftListItemContent = memo(({ leading, content, trailing }: ShiftListItemContentProps) => {
  const styles = useThemedStyle(ShiftListItemLayoutStyles);
  return (
    <View style={styles.pressable}>
      <View style={styles.row}>
        {isPresent(leading) && (
          <View style={styles.leadingContainer} testID={ShiftListItemLayoutIds.Leading}>
            {leading}
          </View>
        )}
        <View style={styles.contentContainer} testID={ShiftListItemLayoutIds.Content}>
          {content}
        </View>
        {isPresent(trailing) && (
          <View style={styles.trailingContainer} testID={ShiftListItemLayoutIds.Trailing}>
            {trailing}
          </View>
        )}
      </View>
    </View>
  );
});
// memo receives an anonymous arrow function, so the name shown in React's developer tools is set
// by hand.
ShiftListItemContent.displayName = 'ShiftListItemContent';

/** The frame of a schedule row; it has no press handling, a pressable row wraps it. */
export const ShiftListItemLayout = memo(
  ({ leading, content, trailing, hasDivider = false }: ShiftListItemLayoutProps) => {
    const styles = useThemedStyle(ShiftListItemLayoutStyles);
    return (
      <View
        style={hasDivider ? [styles.container, styles.containerWithDivider] : styles.container}
        testID={ShiftListItemLayoutIds.Root}
      >
        <ShiftListItemContent leading={leading} content={content} trailing={trailing} />
      </View>
    );
  },
);
ShiftListItemLayout.displayName = 'ShiftListItemLayout';
