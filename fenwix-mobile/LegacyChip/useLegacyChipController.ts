/*
 * Turns chip props into everything the view draws with: colours from the type, test ids, and style
 * arrays whose later entries override the earlier ones. Defaults are merged first, so type and
 * icon side are settled before colours and layout are chosen.
 */
import { Colors } from '../Colors';
import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import { getChipColors, getChipEndPadding } from './chipType';
import { legacyChipGroupStyles, legacyChipStyles } from './LegacyChip.styles';
import type { LegacyChipGroupProps, LegacyChipProps } from './LegacyChip.types';
import { LegacyChipIds } from './LegacyChipIds';
import { defaultProps } from './defaultProps';

export const useLegacyChipController = (props: LegacyChipProps) => {
  const { type, children, icon, iconPosition, onClick, onClose, fluid, testID } = useDefaultProps(props, defaultProps);
  const { backgroundColor, color } = getChipColors(type, Colors);
  // The handler's presence alone decides this. It shows the close icon and cuts the end padding
  // from 8 to 4.
  const closable = Boolean(onClose);
  // On the right, the icon is moved by `row-reverse` while the elements keep their order, and its
  // box gets a margin on both sides instead of just at its end.
  const reversed = iconPosition === 'right';
  const ids = { testID };
  return {
    testID,
    children,
    icon,
    onClick,
    onClose,
    closable,
    color,
    iconTestID: getTestIdPropsV2(ids, LegacyChipIds.Icon).testID,
    closeTestID: getTestIdPropsV2(ids, LegacyChipIds.Close).testID,
    outerStyle: [legacyChipStyles.outer, fluid && legacyChipStyles.outerFluid],
    pressableStyle: fluid ? legacyChipStyles.outerFluid : undefined,
    contentStyle: [
      legacyChipStyles.content,
      fluid && legacyChipStyles.contentFluid,
      { backgroundColor, paddingEnd: getChipEndPadding(closable) },
    ],
    chipContentStyle: [
      legacyChipStyles.chipContent,
      reversed && legacyChipStyles.chipContentReverse,
      fluid && legacyChipStyles.chipContentFluid,
    ],
    iconBoxStyle: reversed ? legacyChipStyles.rightIcon : legacyChipStyles.leftIcon,
    labelStyle: [legacyChipStyles.label, { color }],
    closeIconStyle: legacyChipStyles.closeIcon,
  };
};

export const useLegacyChipGroupController = ({ children, testID }: LegacyChipGroupProps) => ({
  testID,
  children,
  groupStyle: legacyChipGroupStyles.group,
});
