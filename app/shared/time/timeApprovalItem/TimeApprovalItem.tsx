/*
 * Draws one row of an approvals list, and the placeholder rows shown while such a list loads. The
 * row component turns plain props into a leading node and a text block, then hands them to the
 * layout, which decides how presses work: no target, one target for the whole row, or a target
 * beside the trailing buttons. The slots themselves are arranged by the content component in each
 * of the three cases. The placeholders go through the same layout without a handler, so they share
 * the row's frame but cannot be pressed.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import type { ListItemAvatarProps } from '#/fenwix-mobile/ListItem';

import { TimeApprovalItemFrameStyles } from './TimeApprovalItem.styles';
import { TimeApprovalItemHeader, TimeApprovalItemHeaderStencil } from './TimeApprovalItemHeader';
import { TimeApprovalItemIds } from './TimeApprovalItemIds';

/**
 * Only null and undefined mean an absent slot; false, 0 and an empty string still get their
 * wrapper and its test id.
 */
const isPresent = (node: ReactNode): boolean => node !== null && node !== undefined;

export interface TimeApprovalItemContentProps {
  leading?: ReactNode;
  content: ReactNode;
  trailing?: ReactNode;
}

/**
 * The middle slot is always drawn and takes the width the other two leave, while an absent side
 * slot adds neither a wrapper nor a gap.
 */
export const TimeApprovalItemContent = ({ leading, content, trailing }: TimeApprovalItemContentProps) => {
  const styles = useThemedStyle(TimeApprovalItemFrameStyles);
  return (
    <View style={styles.pressable}>
      <View style={styles.row}>
        {isPresent(leading) ? (
          <View style={styles.prefixContainer} testID={TimeApprovalItemIds.Leading}>
            {leading}
          </View>
        ) : null}
        <View style={styles.contentContainer}>{content}</View>
        {isPresent(trailing) ? (
          <View style={styles.rightContainer} testID={TimeApprovalItemIds.Trailing}>
            {trailing}
          </View>
        ) : null}
      </View>
    </View>
  );
};

export interface TimeApprovalItemLayoutProps extends TimeApprovalItemContentProps {
  onPress?: () => void;
  /** The trailing slot holds buttons of its own: it sits beside the row's press target, not inside it. */
  trailingHasActions?: boolean;
  hasDivider?: boolean;
  testID?: string;
}

/** The item's frame: one press target for the whole row when `onPress` is given. */
export const TimeApprovalItemLayout = ({
  leading,
  content,
  trailing,
  onPress,
  trailingHasActions = false,
  hasDivider = false,
  testID = TimeApprovalItemIds.Item,
}: TimeApprovalItemLayoutProps) => {
  const styles = useThemedStyle(TimeApprovalItemFrameStyles);
  // The divider belongs to the outermost element, so in the split layout it runs under the
  // trailing buttons as well as under the press target.
  const style = hasDivider ? [styles.container, styles.containerWithDivider] : styles.container;
  // All three conditions are needed: without a handler or a trailing node there is nothing to
  // separate. The trailing node is withheld from the inner content here and drawn once, as a
  // sibling. The item's test id goes on the press target, not on the surrounding view.
  if (onPress && trailingHasActions && isPresent(trailing)) {
    // A button inside a button cannot be reached on its own by a screen reader or the keyboard.
    return (
      <View style={[style, styles.splitRow]}>
        <Pressable
          style={styles.splitPress}
          onPress={onPress}
          underlayAppearance="opacity"
          accessibilityRole="button"
          testID={testID}
        >
          <TimeApprovalItemContent leading={leading} content={content} />
        </Pressable>
        <View style={[styles.rightContainer, styles.splitTrailing]} testID={TimeApprovalItemIds.Trailing}>
          {trailing}
        </View>
      </View>
    );
  }
  const inner = <TimeApprovalItemContent leading={leading} content={content} trailing={trailing} />;
  // Without a handler the row is a plain view with no button role, so it is not announced as
  // something to press.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} underlayAppearance="opacity" accessibilityRole="button" testID={testID}>
      {inner}
    </Pressable>
  );
};

export interface TimeApprovalItemProps {
  leadingImage?: ListItemAvatarProps['source'];
  /**
   * Called inside a memo keyed on the function itself, so a function created anew on each render
   * rebuilds the slot each time. If it returns null the slot is dropped; the avatar is used only
   * when no function is given.
   */
  leading?: () => ReactNode;
  eyebrow?: ReactNode;
  title?: ReactNode;
  titleSuffix?: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  trailingHasActions?: boolean;
  hasDivider?: boolean;
  testID?: string;
}

export const TimeApprovalItem = ({
  leadingImage,
  leading,
  eyebrow,
  title,
  titleSuffix,
  subtitle,
  trailing,
  onPress,
  trailingHasActions,
  hasDivider = false,
  testID,
}: TimeApprovalItemProps) => {
  // Lists redraw their rows often; the slots are rebuilt only when what they show changes.
  const leadingNode = useMemo(
    () =>
      leading ? (
        leading()
      ) : (
        <ListItem.Avatar source={leadingImage} title={typeof title === 'string' ? title : undefined} size="large" />
      ),
    [leading, leadingImage, title],
  );
  // Keeping the same element while the texts are unchanged lets React skip the text block when
  // only the handler or the trailing slot changes.
  const content = useMemo(
    () => <TimeApprovalItemHeader overline={eyebrow} title={title} titleSuffix={titleSuffix} subtitle={subtitle} />,
    [eyebrow, title, titleSuffix, subtitle],
  );
  return (
    <TimeApprovalItemLayout
      leading={leadingNode}
      content={content}
      trailing={trailing}
      onPress={onPress}
      trailingHasActions={trailingHasActions}
      hasDivider={hasDivider}
      testID={testID}
    />
  );
};

export const TimeApprovalItemStencil = memo(function TimeApprovalItemStencil({
  hasDivider = false,
}: {
  hasDivider?: boolean;
}) {
  const theme = useTheme();
  return (
    <TimeApprovalItemLayout
      testID={TimeApprovalItemIds.Stencil}
      hasDivider={hasDivider}
      leading={<SkeletonLoader width={theme.size1000} height={theme.size1000} borderRadius={theme.size500} />}
      content={<TimeApprovalItemHeaderStencil showSubtitle showOverline />}
    />
  );
});

/** The placeholder of an approvals list while it loads. */
export const TimeApprovalListStencil = memo(function TimeApprovalListStencil({ count = 5 }: { count?: number }) {
  // The last row has no divider: with a count of 3, rows 0 and 1 get one and row 2 does not. A
  // negative count draws no rows.
  return (
    <View testID={TimeApprovalItemIds.ListStencil}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <TimeApprovalItemStencil key={`stencil-${index}`} hasDivider={index < count - 1} />
      ))}
    </View>
  );
});
