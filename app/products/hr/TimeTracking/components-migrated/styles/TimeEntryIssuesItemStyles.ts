import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeEntryIssuesItemStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space100, padding: t.space300 },
  // A gap or a new shift is marked on the error container, its title in the error colour.
  gapContainer: { backgroundColor: t.colorErrorContainer },
  gapTitle: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorError },
}));
