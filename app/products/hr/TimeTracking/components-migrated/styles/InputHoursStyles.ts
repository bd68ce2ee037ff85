/*
 * Lays an input and its text side by side in an outlined box at least 50 wide; font size and text
 * margin are fixed numbers, while colours, corner radius and side padding come from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const InputHoursStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 50,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusMd,
    paddingHorizontal: t.space200,
  },
  input: { fontSize: 14, color: t.colorOnSurface },
  text: { marginLeft: 4, textAlign: 'center', color: t.colorOnSurfaceVariant },
  spacer: { width: 16, height: 16 },
}));
