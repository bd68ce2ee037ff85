/*
 * Holds the card transaction editor's styles, built from the theme: one sheet for the layout and
 * one for hiding fields the permissions switch off.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * With display none a field takes up no room yet stays mounted.
 */
export const CardTransactionEditorV2Styles = buildThemedStyleFactory(() => ({
  hidden: { display: 'none' },
}));

export const CardTransactionEditorLayoutStyles = buildThemedStyleFactory((theme) => ({
  sections: { gap: theme.space400, padding: theme.space400 },
  fields: { gap: theme.space400 },
  notices: { gap: theme.space200 },
  readOnlyRow: { gap: theme.space100 },
  label: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  value: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface },
  footer: { paddingVertical: theme.space400 },
}));
