/*
 * Styles the input frame and the text beneath it from theme tokens, and layers the frame's states
 * over its base look. The sheet holds one entry per state, and `getInputBoxContentStyles` lists
 * those that apply.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { InputBoxProps } from './InputBox';

/**
 * The negative margin on `contentFocused` makes up for its thicker border. With widths of 1 and 2,
 * the border grows by 1 on each side and the margin of -1 takes that back, so the content does not
 * shift. `contentError` sets just the colour, so a focused field with an error keeps the thick
 * border.
 */
export const inputBoxStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space100 },
  content: {
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurface,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  contentFocused: { borderColor: t.colorPrimary, borderWidth: t.borderWidth50, margin: -t.borderWidth25 },
  contentError: { borderColor: t.colorError },
  contentDisabled: { backgroundColor: t.colorDisabledSurface, borderColor: t.colorDisabledSurface },
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, paddingHorizontal: t.space400 },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError, paddingHorizontal: t.space400 },
}));

export type InputBoxSheet = ReturnType<typeof inputBoxStyles.makeStyles>;

/** Frame states in order; a later one wins: focused, then error, then disabled. */
export const getInputBoxContentStyles = (
  sheet: InputBoxSheet,
  {
    focused,
    error,
    disabled,
    enabledBorderStates = true,
  }: Pick<InputBoxProps, 'focused' | 'error' | 'disabled' | 'enabledBorderStates'>,
) => [
  sheet.content,
  enabledBorderStates && focused ? sheet.contentFocused : undefined,
  enabledBorderStates && error ? sheet.contentError : undefined,
  disabled ? sheet.contentDisabled : undefined,
];
