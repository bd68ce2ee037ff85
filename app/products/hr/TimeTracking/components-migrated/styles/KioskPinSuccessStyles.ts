import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The success page of a PIN change: the card centred above the done button. */
export const KioskPinSuccessStyles = buildThemedStyleFactory((theme) => ({
  container: { flex: 1, paddingBottom: spacing.big, backgroundColor: theme.colorSurface },
  actionCardContainer: { flex: 1, justifyContent: 'center' },
}));
