/*
 * Draws a pressable list row with an icon, a title, a count label and a chevron. It holds no
 * state: the caller supplies the count and handles the press, and a count of 0 is still drawn as
 * "0".
 */
import { memo } from 'react';

import { Label, ListItem } from '#/fenwix-mobile';

export interface ApprovalOverviewListItemProps {
  title: string;
  count: number;
  /** A design-kit icon name. */
  icon: string;
  showSeparator?: boolean;
  /**
   * memo compares props by identity, so a new function on every parent render makes the row render
   * again.
   */
  onPress: () => void;
  testID?: string;
}

/** One kind of request of an approvals overview, with how many wait. */
export const ApprovalOverviewListItem = memo(
  ({ title, count, icon, showSeparator = false, onPress, testID }: ApprovalOverviewListItemProps) => (
    <ListItem
      appearance="surfaceContainerLowest"
      title={title}
      prefix={() => <ListItem.Icon type={icon} />}
      separator={showSeparator}
      right={() => [
        <Label key="count" appearance="tertiaryTint">
          {String(count)}
        </Label>,
        <ListItem.Icon key="chevron" type="chevronRight" />,
      ]}
      onPress={onPress}
      testID={testID}
    />
  ),
);
ApprovalOverviewListItem.displayName = 'ApprovalOverviewListItem';
