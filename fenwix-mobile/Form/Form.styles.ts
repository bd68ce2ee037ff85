import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const formStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  form: { flex: 1 },
  formContentContainer: { flexGrow: 1 },
  content: { gap: t.space200 },
  formHeaderTitleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space200,
  },
  formHeaderTitle: { flex: 1, ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  // The parts the state functions add.
  // Embedded in a screen that lays itself out: the form takes its content's height and the screen's background.
  // Each part spelt out: on the web `flex: 0` after `flex: 1` keeps the zero basis and the shrink,
  // so two embedded forms in one scrolling screen collapsed to no height and drew over each other.
  containerEmbedded: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: 'transparent' },
  formEmbedded: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  contentContainerPadded: { padding: t.space400 },
  contentSettings: { gap: 0 },
  header: { gap: t.space100, marginBottom: t.space400 },
  headerDescription: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  submitButtonInline: { marginTop: t.space600 },
  submitButtonContainerSticky: {
    paddingHorizontal: t.space400,
    paddingTop: t.space300,
    paddingBottom: t.space400,
    backgroundColor: t.colorSurface,
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
  },
}));

export type FormSheet = ReturnType<typeof formStyles.makeStyles>;
