/*
 * Builds the request form's style sheet from theme tokens, so spacing, type and colours follow the
 * active theme. The form screen, its placeholder and the date fields read the same sheet through
 * `useThemedStyle`, which means a change to a shared entry such as `switchRow` shows in several
 * places.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Each text style spreads its typestyle first and sets `color` after it, so the colour here wins
 * over one in the typestyle. `forecastTag` needs `overflow: 'hidden'` because iOS does not clip a
 * Text background to its rounded corners otherwise. `flex: 1` on `switchTitle` lets a long title
 * take the free width and leaves the switch at the row's end.
 */
export const ptoRequestStyles = buildThemedStyleFactory((theme) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.space600 },
  placeholder: { alignItems: 'center', gap: theme.space200, padding: theme.space600 },
  placeholderText: { textAlign: 'center' },
  // In line with the fields' own padding.
  title: {
    ...theme.typestyleV2TitleMedium,
    color: theme.colorOnSurface,
    marginBottom: theme.space400,
    paddingHorizontal: theme.space400,
  },
  section: { gap: theme.space400, marginBottom: theme.space400 },
  forecastRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  forecastTag: {
    ...theme.typestyleV2LabelSmall,
    color: theme.colorSurface,
    backgroundColor: theme.colorSuccess,
    borderRadius: theme.borderRadiusSm,
    paddingHorizontal: theme.space200,
    paddingVertical: theme.space50,
    overflow: 'hidden',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.space300,
    borderBottomWidth: theme.borderWidth25,
    borderBottomColor: theme.colorOutlineVariant,
  },
  switchTitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface, flex: 1 },
  optionalDates: { gap: theme.space200, paddingHorizontal: theme.space400 },
  optionalDatesTitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  infoTitle: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
  infoSubtitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  infoCaption: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  proofs: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200 },
  validationError: { ...theme.typestyleV2BodyMedium, color: theme.colorError, textAlign: 'center' },
  serverError: { ...theme.typestyleV2BodySmall, color: theme.colorError },
  warning: { width: '100%' },
}));
