/*
 * Themed container style for a rounded, outlined button that centres its content in a row, with
 * spacing, colours and corner radius taken from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const IconButtonStyles = buildThemedStyleFactory((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space200,
    paddingHorizontal: theme.space300,
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.shapeCorner2xl,
    backgroundColor: theme.colorOnInfo,
    overflow: 'hidden',
  },
}));
