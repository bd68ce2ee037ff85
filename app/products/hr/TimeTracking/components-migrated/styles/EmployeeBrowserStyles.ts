import { spacing } from '#/platform/utilities/constants';
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The browser of the team's timecards. */
export const EmployeeBrowserStyles = buildThemedStyleFactory((theme) => ({
  placeholder: { height: 150, justifyContent: 'center', alignItems: 'center', paddingHorizontal: theme.space400 },
  countryAndScheduleSelector: { paddingHorizontal: theme.space400, paddingBottom: theme.space200 },
  loaderWrapper: { paddingVertical: theme.space400, alignItems: 'center' },
  sectionContainer: { paddingHorizontal: theme.space400, gap: theme.space100 },
  placeholderText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  marginMedium: { margin: spacing.medium },
  flex1: { flex: 1 },
}));
