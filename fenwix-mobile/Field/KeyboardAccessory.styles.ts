/*
 * Styles the bar above the keyboard: a row with its content pushed to the trailing end, and a line
 * along its top edge.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const keyboardAccessoryStyles = buildThemedStyleFactory((t) => ({
  inputAccessory: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: t.space200,
    paddingVertical: t.space100,
    backgroundColor: t.colorSurfaceDim,
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
  },
}));
