/*
 * Holds the style factories of the break questionnaire's parts, which components resolve through
 * useThemedStyle. Spacing and colours that depend on the theme are read from the theme argument;
 * the remaining values are fixed.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const breakDialogStyles = buildThemedStyleFactory(() => ({
  screenHeading: { marginTop: 24 },
}));

/**
 * Background and text colour are a matching pair from the theme, so change them together to keep
 * the text readable.
 */
export const availableBreaksStyles = buildThemedStyleFactory((theme) => ({
  breakTypeCard: {
    padding: 12,
    backgroundColor: theme.colorWarningContainer,
    borderRadius: theme.borderRadiusMd,
  },
  line: { color: theme.colorOnWarningContainer },
}));

export const breakSurveyCommonStyles = buildThemedStyleFactory(() => ({
  screenCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

export const formErrorStyles = buildThemedStyleFactory(() => ({
  container: { marginTop: 24 },
}));

export const formFooterStyles = buildThemedStyleFactory((theme) => ({
  formButtonWrapper: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: theme.space200,
    marginTop: theme.space400,
  },
}));

export const questionnaireStyles = buildThemedStyleFactory((theme) => ({
  questions: { gap: theme.space400 },
}));
