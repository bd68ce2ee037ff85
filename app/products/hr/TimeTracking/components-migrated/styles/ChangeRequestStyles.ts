import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The change-request views and the reject dialog. */
export const ChangeRequestStyles = buildThemedStyleFactory((t) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  buttonGroup: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: t.space400 },
  container: { gap: t.space200, padding: t.space400, backgroundColor: t.colorSurface },
  marginBottomSmall: { marginBottom: spacing.small },
  paddingBottomMedium: { paddingBottom: 10 },
  marginTop10: { marginTop: 10 },
}));
