/*
 * Connects the region controller to the older select. The sheet's rows and the closed field share
 * one item renderer but get different items: rows carry the full region name, while the field's
 * items first pass through the controller's `displayValueRenderer`, which shortens the label to
 * the code.
 */
import { memo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { LegacySelect } from '../LegacySelect/LegacySelect';
import Typography from '../Typography/Typography';

import { regionStyles as styles } from './LegacyInputPhone.styles';
import type { RegionItem, RegionProps } from './region.types';
import { RegionIds } from './RegionIds';
import { useRegionController } from './useRegionController';

/** One region: its label, two spaces, then its secondary label; ids from the item's own root. */
export const renderRegionItem = ({ item }: { item: RegionItem }) => (
  <Typography.Body1 key={item.key} style={styles.regionLabel} {...getTestIdPropsV2(item, RegionIds.ReadOnlyItem)}>
    {item.label}
    {'  '}
    <Typography.Body1 style={styles.regionSecondaryLabel}>{item.secondaryLabel}</Typography.Body1>
  </Typography.Body1>
);

/**
 * The select hands over the chosen items as an array, even for a single region; the key set in
 * `renderRegionItem` serves this list.
 */
export const renderRegionItems = (items: RegionItem[]) => items.map((item) => renderRegionItem({ item }));

/**
 * The box theme's type is read from `LegacySelect` itself, so the two cannot drift apart. It goes
 * straight to the select, as the controller has no use for it.
 */
const RegionSelectBase = (
  props: RegionProps & { inputBoxTheme?: Parameters<typeof LegacySelect>[0]['inputBoxTheme'] },
) => {
  const c = useRegionController(props);
  return (
    <LegacySelect<RegionItem>
      {...c.selectPassDownProps}
      {...getTestIdPropsV2(props, RegionIds.InputSelect, true)}
      inputBoxTheme={props.inputBoxTheme}
      list={c.list}
      renderLabel={renderRegionItem}
      renderDisplayValue={c.displayValueRenderer(renderRegionItems)}
      actionSheetProps={c.actionSheetPassDownProps}
      onChange={c.handleSelectChange}
    />
  );
};

/** The older phone input's region selector; redrawn only when its props change. */
export const RegionBase = memo(RegionSelectBase);
RegionBase.displayName = 'InputPhone.Region';
