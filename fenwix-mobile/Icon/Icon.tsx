/*
 * Draws a registered glyph as one SVG path, either as a picture hidden from screen readers or,
 * with onPress, as a button. The controller hook works out look, styles and state first, and the
 * component only chooses between the outcomes. Until the drawing code has arrived, a blank box of
 * the same size holds the place.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable, View } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { withTip } from '../Tip/Tip';
import type { TipProps } from '../Tip/Tip';
import { GLYPH_VIEWBOX } from './glyphNames';
import type { IconType } from './glyphNames';
import { IconIds } from './IconIds';
import { useIconController, usePressableIconLabel } from './useIconController';

export type IconProps = {
  /**
   * Any string is accepted while editors still suggest the known names; an unregistered one is
   * caught at run time.
   */
  type: IconType | (string & {});
  /**
   * Zero is kept; a negative size falls back to the theme's.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /**
   * Left out, it means padding for a pressable icon and none for a plain one.
   */
  interactivePadding?: boolean;
  tip?: TipProps;
  /** What a pressable icon is called when the glyph's own name does not say what a press does. */
  accessibilityLabel?: string;
  testID?: string;
};

type IconController = ReturnType<typeof useIconController>;

// Only a pressable icon is named: a drawn one is hidden from screen readers, so it asks for no label.
const PressableIcon = ({ c, children }: { c: IconController; children: ReactNode }) => (
  <RNPressable
    {...getTestIdPropsV2(c, IconIds.Root, true)}
    style={c.pressableStyle}
    onPress={c.onPress}
    disabled={c.disabled}
    hitSlop={c.hitSlop}
    accessibilityRole="button"
    accessibilityState={c.accessibilityState}
    accessibilityLabel={usePressableIconLabel(c)}
  >
    {children}
  </RNPressable>
);

const IconBase = (props: IconProps) => {
  const c = useIconController(props);
  // Null means an unregistered name. An empty string means the drawings are still on their way,
  // and must go on to keep its space.
  if (c.glyph === null) return null;

  const kit = c.vectorKit;
  const drawing = kit ? (
    <kit.Svg width={c.look.size} height={c.look.size} viewBox={GLYPH_VIEWBOX} pointerEvents="none">
      {c.glyph ? <kit.Path d={c.glyph} fill={c.look.color} /> : null}
    </kit.Svg>
  ) : (
    <View style={c.blankBox} />
  );

  // Only onPress makes a button; disabled without it changes nothing here.
  if (c.onPress) return <PressableIcon c={c}>{drawing}</PressableIcon>;

  return (
    <View
      style={c.viewStyles}
      {...getTestIdPropsV2(c, IconIds.Root, true)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {drawing}
    </View>
  );
};

export const Icon = memo(withTip(IconBase));
