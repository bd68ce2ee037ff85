/*
 * Turns the employee's availability config into segmented tabs and passes the id of the chosen tab
 * to the caller as an availability type.
 */
import { memo, useMemo } from 'react';

import { Tab, Tabs } from '#/fenwix-mobile';

import { availabilityChoicesOf, getOptionLabelForAvailabilityType } from '#/app/products/hr/Scheduling/availability';
import type { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';

import { useGetEmployeeAvailabityConfig } from './useGetEmployeeAvailabityConfig';

export const AvailabilityTypeSelectorIds = { Tabs: 'filters.AvailabilityTypeSelector' } as const;

export interface AvailabilityTypeSelectorProps {
  defaultSelected?: AvailabilityType;
  onChange?: (type: AvailabilityType) => void;
}

/** Segmented tabs of the availability types the employee may choose; nothing when there is no choice. */
export const AvailabilityTypeSelector = memo(({ defaultSelected, onChange }: AvailabilityTypeSelectorProps) => {
  const { data } = useGetEmployeeAvailabityConfig();
  // One memoised list serves both the length check and the tabs, so the two cannot disagree; it is
  // worked out again only when the config data changes.
  const types = useMemo(() => availabilityChoicesOf(data), [data]);
  // Zero or one type leaves nothing to choose, so no tabs are drawn. The return stands after both
  // hooks because React needs the same hooks to run on every render.
  if (types.length < 2) return null;
  return (
    <Tabs
      variant="segmented"
      defaultActive={defaultSelected}
      onChange={(id) => onChange?.(id as AvailabilityType)}
      testID={AvailabilityTypeSelectorIds.Tabs}
    >
      {types.map((type) => (
        <Tab key={type} id={type} title={getOptionLabelForAvailabilityType(type)} />
      ))}
    </Tabs>
  );
});
AvailabilityTypeSelector.displayName = 'AvailabilityTypeSelector';
