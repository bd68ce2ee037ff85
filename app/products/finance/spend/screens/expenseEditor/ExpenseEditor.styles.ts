/*
 * Holds the theme-dependent style sheets for the expense editor and its parts: the editor's
 * layout, the labelled switch row, the form's content box and the custom-forms rows with their
 * badges. Each sheet is built from theme tokens, so spacing and colours follow the active theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ExpenseEditorStyles = buildThemedStyleFactory((theme) => ({
  // Hidden parts stay in the tree, so their form fields keep their values.
  hidden: { display: 'none' },
  sections: { gap: theme.space400 },
  optionalActionsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200 },
  notices: { gap: theme.space200 },
  error: { ...theme.typestyleV2BodyMedium, color: theme.colorError },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space600 },
  footer: { paddingTop: theme.space400 },
}));

/**
 * The label may shrink, so a long text gives way to the switch beside it.
 */
export const SwitchInputStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space300 },
  label: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface, flexShrink: 1 },
}));

export const SpendFormV2Styles = buildThemedStyleFactory((theme) => ({
  content: { paddingVertical: theme.space400, gap: theme.space400 },
}));

/**
 * The title fills the row and may shrink below its text's own width because of the zero minimum;
 * without that, a long form name could push the badge out of the row.
 */
export const CustomFormsSectionStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  title: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface, flex: 1, flexShrink: 1, minWidth: 0 },
  requiredBadge: {
    ...theme.typestyleV2LabelSmall,
    color: theme.colorOnErrorContainer,
    backgroundColor: theme.colorErrorContainer,
    borderRadius: theme.shapeCornerFull,
    paddingHorizontal: theme.space200,
  },
  questionBadge: {
    ...theme.typestyleV2LabelSmall,
    color: theme.colorOnSurfaceVariant,
    borderColor: theme.colorOutlineVariant,
    borderWidth: 1,
    borderRadius: theme.shapeCornerFull,
    paddingHorizontal: theme.space200,
  },
}));
