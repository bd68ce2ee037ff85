/*
 * Shows a timesheet's status as a badge, with a skeleton to stand in while the hours load. The
 * rule that turns hours into a label and an appearance lives in `getTimesheetStatusConfig`; this
 * code only draws its answer.
 */
import { Badge, SkeletonLoader, useTheme } from '#/fenwix-mobile';

import { getTimesheetStatusConfig } from '#/app/products/hr/TimeTracking';

import { TimesheetStatusIds } from './TimesheetCardIds';

export interface TimesheetStatusProps {
  /**
   * Must be passed even when unknown, while the other two may be left out.
   */
  totalHours: number | null | undefined;
  approvedHours?: number | null;
  paidHours?: number | null;
}

/** Paid, approved or pending once all of the timesheet's hours are so; nothing without hours. */
export const TimesheetStatus = ({ totalHours, approvedHours, paidHours }: TimesheetStatusProps) => {
  const config = getTimesheetStatusConfig(totalHours, approvedHours, paidHours);
  // A total that is undefined or 0 gives no config, and so no badge.
  if (!config) return null;
  return (
    <Badge appearance={config.appearance} testID={TimesheetStatusIds.Root}>
      {config.label}
    </Badge>
  );
};

export const TimesheetStatusStencil = () => {
  const theme = useTheme();
  return (
    <SkeletonLoader
      width={theme.size1400}
      height={theme.size400}
      borderRadius={theme.borderRadiusFull}
      testID={TimesheetStatusIds.Stencil}
    />
  );
};
