/*
 * Draws the time-zone select by joining `useTimezoneController` to the older select. One renderer
 * serves both the list's rows and the chosen value, the latter passing through the controller's
 * `displayValueRenderer` first. A pick goes back through the controller's `handleSelectChange`.
 */
import { memo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { LegacySelect } from '../LegacySelect/LegacySelect';
import Typography from '../Typography/Typography';

import { inputTimezoneStyles as styles } from './InputTimezone.styles';
import { InputTimezoneIds } from './InputTimezoneIds';
import type { TimezoneItem } from './timezones';
import { useTimezoneController } from './useTimezoneController';
import type { InputTimezoneProps } from './useTimezoneController';

/** One zone: its city, two blanks, then its offset in the secondary grey. */
export const renderTimezoneSelectItemLabel = ({ item }: { item: TimezoneItem }) => (
  <Typography.Body1
    key={`${item.value}${item.key}`}
    style={styles.timezoneLabel}
    {...getTestIdPropsV2(item, InputTimezoneIds.ItemLabel)}
  >
    {item.label}
    {'  '}
    <Typography.Body1 style={styles.timezoneSecondaryLabel}>{item.secondaryLabel}</Typography.Body1>
  </Typography.Body1>
);

/**
 * The display value arrives as an array, so each item is drawn with the row renderer, whose key
 * keeps the siblings apart.
 */
const renderTimezones = (items: TimezoneItem[]) => items.map((item) => renderTimezoneSelectItemLabel({ item }));

/**
 * The controller's props are spread after the test ids and before the named ones, so on a shared
 * name the later one wins.
 */
const TimezoneBase = (props: InputTimezoneProps) => {
  const c = useTimezoneController(props);
  return (
    <LegacySelect<TimezoneItem>
      {...getTestIdPropsV2(props, InputTimezoneIds.Root, true)}
      {...c.selectPassDownProps}
      list={c.list}
      renderLabel={renderTimezoneSelectItemLabel}
      renderDisplayValue={c.displayValueRenderer(renderTimezones)}
      actionSheetProps={c.actionSheetPassDownProps}
      onChange={c.handleSelectChange}
    />
  );
};

/** A select of time zones. */
export const InputTimezone = memo(TimezoneBase);
InputTimezone.displayName = 'InputTimezone';
