/*
 * Themed styles for the add-account card, the modal around the bank form and the reimbursement
 * section.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `texts` takes the width the button leaves, so a long description wraps instead of pushing the
 * button out of the row.
 */
export const AddBankAccountStyles = buildThemedStyleFactory((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: theme.space300,
    padding: theme.space400,
  },
  texts: { flex: 1, gap: theme.space100 },
  title: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface },
  required: { color: theme.colorError },
  description: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
}));

/**
 * `paddingBottom` overrides `padding` on that side, leaving extra room below the end of the
 * scrolled form.
 */
export const AddNewBankAccountModalStyles = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  body: { padding: theme.space400, paddingBottom: theme.space1200 },
}));

export const ReimbursementAccountStyles = buildThemedStyleFactory((theme) => ({
  section: { gap: theme.space300 },
  heading: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  error: { ...theme.typestyleV2BodyMedium, color: theme.colorError },
}));
