/*
 * Themed chip styles whose colours all come from the look table. The container, text and close
 * cell entries combine layout with the normal look, while the error and disabled entries hold
 * nothing but colours, to be layered over them.
 */
import { buildThemedStyleFactory } from '../Theme';

import { getChipLook } from './chipLook';

export const chipStyles = buildThemedStyleFactory((t) => {
  // All three looks are resolved up front, since the sheet is built from theme tokens alone and
  // knows no chip's props.
  const normal = getChipLook('normal', t);
  const error = getChipLook('error', t);
  const disabled = getChipLook('disabled', t);
  // The border width is taken from the normal look only, so a different width in another look
  // would not show.
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      height: t.size600,
      maxWidth: '100%',
      borderRadius: t.shapeCornerMd,
      borderWidth: normal.borderWidth,
      borderColor: normal.borderColor,
      backgroundColor: normal.backgroundColor,
      overflow: 'hidden',
    },
    text: {
      ...t.typestyleV2LabelExtraSmall,
      color: normal.textColor,
      paddingHorizontal: t.space200,
      paddingVertical: t.space100,
      flexShrink: 1,
    },
    closeCell: {
      width: t.size600,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderStartWidth: normal.borderWidth,
      borderStartColor: normal.dividerColor,
    },
    errorContainer: { backgroundColor: error.backgroundColor, borderColor: error.borderColor },
    errorText: { color: error.textColor },
    errorCloseCell: { borderStartColor: error.dividerColor },
    disabledContainer: { backgroundColor: disabled.backgroundColor, borderColor: disabled.borderColor },
    disabledText: { color: disabled.textColor },
    disabledCloseCell: { borderStartColor: disabled.dividerColor },
  };
});
