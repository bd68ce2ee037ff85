/*
 * Builds the grey placeholders shown while shifts load, from single slots up to a whole list. The
 * slot stencils fill the real ShiftListItemLayout, so a placeholder row has the padding, gaps and
 * divider of a loaded one. The list stencil stacks those rows under an optional header band, and
 * sizes come from the theme apart from the colour bar's width.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TextStencil } from '#/app/shared/time/components/TextStencil';

import { ShiftListItemLayout } from './ShiftListItemLayout';
import { ShiftListItemLayoutStyles } from './ShiftListItemLayoutStyles';

const COLOR_BAR_WIDTH = 4;

export const ShiftListStencilIds = {
  Root: 'shiftRow.ShiftListStencil.Root',
  Divider: 'shiftRow.ShiftListDividerStencil.Root',
} as const;

/**
 * Two blocks side by side, a square one and a narrow bar. leadingRow sets them apart by the same
 * gap that the row uses between its slots.
 */
export const ShiftListItemLeadingStencil = memo(() => {
  const theme = useTheme();
  const styles = useThemedStyle(ShiftListItemLayoutStyles);
  return (
    <View style={styles.leadingRow}>
      <SkeletonLoader width={theme.size1000} height={theme.size1000} borderRadius={theme.size500} />
      <SkeletonLoader width={COLOR_BAR_WIDTH} height={theme.size1200} borderRadius={theme.borderRadiusLg} />
    </View>
  );
});
ShiftListItemLeadingStencil.displayName = 'ShiftListItemLeadingStencil';

/**
 * The three lines are direct children of one wrapper, and a test counts them there, so another
 * nested view would break it.
 */
export const ShiftListItemContentStencil = memo(() => {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.space100 }}>
      <TextStencil typestyle="typestyleV2LabelSmall" width={theme.size2800} />
      <TextStencil typestyle="typestyleV2BodyMediumEmphasized" width={theme.size4000} />
      <TextStencil typestyle="typestyleV2LabelSmall" width={theme.size3200} />
    </View>
  );
});
ShiftListItemContentStencil.displayName = 'ShiftListItemContentStencil';

export const ShiftListItemTrailingStencil = memo(() => {
  const theme = useTheme();
  return <SkeletonLoader width={theme.size600} height={theme.size600} borderRadius={theme.borderRadiusSm} />;
});
ShiftListItemTrailingStencil.displayName = 'ShiftListItemTrailingStencil';

/**
 * Rendering through the real layout also reuses its test IDs, so a lookup by those IDs finds
 * placeholder rows as well as loaded ones.
 */
export const ShiftListItemStencil = memo(({ hasDivider = false }: { hasDivider?: boolean }) => (
  <ShiftListItemLayout
    hasDivider={hasDivider}
    leading={<ShiftListItemLeadingStencil />}
    content={<ShiftListItemContentStencil />}
    trailing={<ShiftListItemTrailingStencil />}
  />
));
ShiftListItemStencil.displayName = 'ShiftListItemStencil';

export const ShiftListDividerStencil = memo(() => {
  const theme = useTheme();
  const styles = useThemedStyle(ShiftListItemLayoutStyles);
  return (
    <View style={styles.dividerContainer} testID={ShiftListStencilIds.Divider}>
      <SkeletonLoader width={theme.size1000} height={theme.size350} borderRadius={theme.borderRadiusSm} />
    </View>
  );
});
ShiftListDividerStencil.displayName = 'ShiftListDividerStencil';

/**
 * With the defaults there is a header band and five rows: indexes 0 to 3 pass `index < count - 1`
 * and get a divider, index 4 does not. A count of 0 leaves just the band.
 */
export interface ShiftListStencilProps {
  count?: number;
  showHeaderDivider?: boolean;
}

/** Stands in for a whole list while it loads: a header band, then rows divided from one another. */
export const ShiftListStencil = memo(({ count = 5, showHeaderDivider = true }: ShiftListStencilProps) => (
  <View testID={ShiftListStencilIds.Root}>
    {showHeaderDivider && <ShiftListDividerStencil />}
    {Array.from({ length: count }, (_, index) => (
      <ShiftListItemStencil key={`stencil-${index}`} hasDivider={index < count - 1} />
    ))}
  </View>
));
ShiftListStencil.displayName = 'ShiftListStencil';
