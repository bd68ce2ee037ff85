/*
 * Draws a chip from the styles, ids and flags its controller works out, and builds the group and
 * the preset variants around it. The components here keep no state; the chip just decides whether
 * the icon, the close icon and the press wrapper are present. Each variant renders the same
 * memoized chip with its type fixed, and the group and variants are attached to that one memo
 * object, so a single import reaches them all.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';

import { ChipType } from './chipType';
import { LEGACY_CHIP_ICON_SIZE } from './LegacyChip.styles';
import type { LegacyChipGroupProps, LegacyChipProps } from './LegacyChip.types';
import { LegacyChipGroupIds, LegacyChipIds } from './LegacyChipIds';
import { useLegacyChipController, useLegacyChipGroupController } from './useLegacyChipController';

const LegacyChipBase = (props: LegacyChipProps) => {
  const c = useLegacyChipController(props);
  // Built once and placed either inside the `Pressable` or directly in the root, so both forms
  // draw the same content.
  const body = (
    <View {...getTestIdPropsV2(c, LegacyChipIds.Content)} style={c.contentStyle}>
      <View style={c.chipContentStyle}>
        {c.icon ? (
          <View style={c.iconBoxStyle}>
            <Icon type={c.icon} size={LEGACY_CHIP_ICON_SIZE} color={c.color} testID={c.iconTestID} />
          </View>
        ) : null}
        <Text {...getTestIdPropsV2(c, LegacyChipIds.Label)} style={c.labelStyle} numberOfLines={1}>
          {c.children}
        </Text>
      </View>
      {c.closable ? (
        <View style={c.closeIconStyle}>
          <Icon
            type="close"
            size={LEGACY_CHIP_ICON_SIZE}
            color={c.color}
            onPress={c.onClose}
            interactivePadding={false}
            testID={c.closeTestID}
          />
        </View>
      ) : null}
    </View>
  );
  // Without `onClick` no `Pressable` is drawn, so a plain chip does not take the button role.
  return (
    <View {...getTestIdPropsV2(c, LegacyChipIds.Root, true)} style={c.outerStyle}>
      {c.onClick ? (
        <Pressable onPress={c.onClick} accessibilityRole="button" style={c.pressableStyle}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
};

const ChipGroup = (props: LegacyChipGroupProps) => {
  const c = useLegacyChipGroupController(props);
  return (
    <View {...getTestIdPropsV2(c, LegacyChipGroupIds.Root, true)} style={c.groupStyle}>
      {c.children}
    </View>
  );
};
ChipGroup.displayName = 'Chip.Group';

type VariantProps = Omit<LegacyChipProps, 'type'>;
/**
 * `type` comes after the spread, so the preset wins even if untyped code passes one.
 * `LegacyChipMemo` is declared further down, which works because it is read only when a variant
 * renders.
 */
const variant = (type: ChipType, name: string) => {
  const Variant = (props: VariantProps) => <LegacyChipMemo {...props} type={type} />;
  Variant.displayName = `Chip.${name}`;
  return Variant;
};

/**
 * Must exist before `Object.assign` below runs, which adds the statics to this same object rather
 * than to a copy.
 */
const LegacyChipMemo = memo(LegacyChipBase);
LegacyChipMemo.displayName = 'Chip';

/** The older kit's chip with its type enum, group and preset status variants. */
const Chip = Object.assign(LegacyChipMemo, {
  TYPES: ChipType,
  Group: ChipGroup,
  Neutral: variant(ChipType.NEUTRAL, 'Neutral'),
  Positive: variant(ChipType.POSITIVE, 'Positive'),
  Negative: variant(ChipType.NEGATIVE, 'Negative'),
  Warning: variant(ChipType.WARNING, 'Warning'),
  Grey: variant(ChipType.GREY, 'Grey'),
});

export default Chip;
export { Chip as LegacyChip };
