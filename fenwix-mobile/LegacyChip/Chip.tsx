/*
 * Draws a small coloured label with an optional icon, close icon and click handler, and bundles it
 * with a group and preset variants. The type decides both the background and the text colour
 * through `getChipColors`, and the icons take the text colour. The content is built once and then
 * placed either directly in the outer view or inside a pressable, depending on `onClick`. The
 * variants reuse the same memoized chip with a fixed type.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import { typography } from '../Typography';

import { CHIP_PADDING, ChipType, getChipColors, getChipEndPadding } from './chipType';
import { LegacyChipGroupIds, LegacyChipIds } from './LegacyChipIds';
export type LegacyChipProps = {
  /**
   * Falls back to `BASIC` when absent.
   */
  type?: ChipType;
  /**
   * Goes inside a text element limited to one line, so long content is cut rather than wrapped.
   */
  children?: ReactNode;
  icon?: string;
  /**
   * Moves the icon by reversing the row, and has no effect without an `icon`.
   */
  iconPosition?: 'left' | 'right';
  /**
   * Its presence alone makes the chip a button; without it no pressable is drawn.
   */
  onClick?: () => void;
  /**
   * Its presence alone adds the close icon and narrows the end padding.
   */
  onClose?: () => void;
  /**
   * Stretches the chip to the full width of its parent; otherwise it is as wide as its content.
   */
  fluid?: boolean;
  testID?: string;
};

/**
 * Used for the icon and for the fixed width of its holder, so the two must change together.
 */
const ICON_SIZE = 16;

/**
 * The outer view aligns to the start so that a normal chip does not stretch, and the `Fluid`
 * entries undo this step by step. The label and its row may shrink, which lets long text give way
 * while the icons keep their width.
 */
export const legacyChipStyles = StyleSheet.create({
  outer: { flexDirection: 'column', flexWrap: 'wrap', alignItems: 'flex-start' },
  outerFluid: { width: '100%' },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: CHIP_PADDING,
    borderRadius: 2,
  },
  contentFluid: { width: '100%' },
  chipContent: { flexShrink: 1, alignItems: 'center', overflow: 'hidden', paddingVertical: 6, flexDirection: 'row' },
  chipContentReverse: { flexDirection: 'row-reverse' },
  chipContentFluid: { maxWidth: '100%', flex: 1 },
  label: { ...typography.overline1, fontWeight: '600', flexShrink: 1 },
  leftIcon: { width: ICON_SIZE, marginEnd: 4 },
  rightIcon: { width: ICON_SIZE, marginHorizontal: 4 },
  closeIcon: { width: ICON_SIZE },
});

const LegacyChipBase = ({
  type = ChipType.BASIC,
  children,
  icon,
  iconPosition = 'left',
  onClick,
  onClose,
  fluid,
  testID,
}: LegacyChipProps) => {
  // Both colours come from one lookup, so background and text stay a matching pair.
  const { backgroundColor, color } = getChipColors(type, Colors);
  const closable = Boolean(onClose);
  const ids = { testID };
  // Built before the return because it is used in both branches below. The end padding is set
  // after the general horizontal padding and overrides it on that side: 4 with a close icon, 8
  // without.
  const body = (
    <View
      {...getTestIdPropsV2(ids, LegacyChipIds.Content)}
      style={[
        legacyChipStyles.content,
        fluid && legacyChipStyles.contentFluid,
        { backgroundColor, paddingEnd: getChipEndPadding(closable) },
      ]}
    >
      <View
        style={[
          legacyChipStyles.chipContent,
          iconPosition === 'right' && legacyChipStyles.chipContentReverse,
          fluid && legacyChipStyles.chipContentFluid,
        ]}
      >
        {icon ? (
          <View style={iconPosition === 'right' ? legacyChipStyles.rightIcon : legacyChipStyles.leftIcon}>
            <Icon
              type={icon}
              size={ICON_SIZE}
              color={color}
              testID={getTestIdPropsV2(ids, LegacyChipIds.Icon).testID}
            />
          </View>
        ) : null}
        <Text
          {...getTestIdPropsV2(ids, LegacyChipIds.Label)}
          style={[legacyChipStyles.label, { color }]}
          numberOfLines={1}
        >
          {children}
        </Text>
      </View>
      {closable ? (
        <View style={legacyChipStyles.closeIcon}>
          <Icon
            type="close"
            size={ICON_SIZE}
            color={color}
            onPress={onClose}
            interactivePadding={false}
            testID={getTestIdPropsV2(ids, LegacyChipIds.Close).testID}
          />
        </View>
      ) : null}
    </View>
  );
  // The root view stays the outermost element with or without a click handler, so its id and
  // layout do not depend on it. A fluid chip must widen the pressable too, or the content's full
  // width would be measured against a narrow parent.
  return (
    <View
      {...getTestIdPropsV2(ids, LegacyChipIds.Root, true)}
      style={[legacyChipStyles.outer, fluid && legacyChipStyles.outerFluid]}
    >
      {onClick ? (
        <Pressable onPress={onClick} accessibilityRole="button" style={fluid ? legacyChipStyles.outerFluid : undefined}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
};

/**
 * Chips wrap onto further rows, with the same gap of 8 between chips and between rows.
 */
const groupStyles = StyleSheet.create({ group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });

const ChipGroup = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View {...getTestIdPropsV2({ testID }, LegacyChipGroupIds.Root, true)} style={groupStyles.group}>
    {children}
  </View>
);
ChipGroup.displayName = 'Chip.Group';

/**
 * Leaves `type` out, so a typed caller cannot give a preset variant another colour.
 */
type VariantProps = Omit<LegacyChipProps, 'type'>;
const variant = (type: ChipType, name: string) => {
  // `type` comes after the spread, so the preset wins even if untyped code passes one.
  // `LegacyChipMemo` is declared further down, which works because it is read only when a variant
  // is drawn.
  const Variant = (props: VariantProps) => <LegacyChipMemo {...props} type={type} />;
  Variant.displayName = `Chip.${name}`;
  return Variant;
};

const LegacyChipMemo = memo(LegacyChipBase);
// Set on the memoized component, because that is the object exported and shown by React's tools.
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
/**
 * The same object under a second name, for callers that need to tell it from another `Chip`.
 */
export { Chip as LegacyChip };
