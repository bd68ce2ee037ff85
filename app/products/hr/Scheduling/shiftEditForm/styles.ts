/*
 * Builds three themed style sets for editing a shift: one for the form with its modals, lists and
 * placeholder rows, one for choosing a dimension, and one for small rounded labels. Each set comes
 * from a callback that receives the theme, so colours, type styles and many of the distances
 * follow it, while the plain numbers stay the same under every theme. The only value taken from
 * the device is the window height, which limits the tag list.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The tag list may take at most this share of the window before it scrolls.
const TAG_LIST_MAX_HEIGHT_SHARE = 0.4;

/**
 * Where a type style is spread, the colour stands after it and so wins over a colour the type
 * style may carry. The tag list's limit is worked out when this callback runs: a window 800 high
 * gives 800 * 0.4 = 320, and that number stays in the styles it returned. It is a maximum, so a
 * short list takes less.
 */
export const ShiftEditStyles = buildThemedStyleFactory((theme) => ({
  editFormContainer: { gap: 32 },
  segmentActionsContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  segmentLeftBorder: { width: 4, height: '100%', borderRadius: 4 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  sectionTitle: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  statusContainer: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    marginHorizontal: 40,
    width: '100%',
  },
  breakEditorModal: { padding: 16, gap: 8 },
  tagEditorModal: { padding: 16, gap: 8 },
  tagListScrollView: { maxHeight: Dimensions.get('window').height * TAG_LIST_MAX_HEIGHT_SHARE },
  tagListItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  shiftTemplateList: { flex: 1 },
  shiftTemplateCustomButton: { width: '100%', paddingHorizontal: theme.space400, paddingBottom: theme.space1200 },
  separatorContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space400,
    paddingTop: theme.space600,
    paddingBottom: theme.space800,
  },
  separator: { flex: 1, height: theme.size50, backgroundColor: theme.colorOutlineVariant },
  separatorLabel: { ...theme.typestyleV2BodyLargeEmphasized, color: theme.colorOnSurface },
  existingAttachmentsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space100 },
  // Beyond the named regions: the screen's frame, a segment's row and the field rows.
  screen: { flex: 1, backgroundColor: theme.colorSurfaceBright },
  content: { padding: theme.space400, paddingBottom: theme.space1200 },
  segmentRow: { flexDirection: 'row', gap: theme.space300 },
  segmentBody: { flex: 1, gap: theme.space200 },
  segmentHeader: { flexDirection: 'row', alignItems: 'center' },
  tagsText: { textAlign: 'center', color: theme.colorOnSurfaceVariant },
  notes: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: 8,
    padding: theme.space300,
    color: theme.colorOnSurface,
    backgroundColor: theme.colorSurface,
    textAlignVertical: 'top',
  },
  footer: { padding: theme.space400, gap: theme.space200 },
  errorText: { color: theme.colorError },
  tagEditorActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: theme.space200 },
  stencilContainer: { padding: theme.space400, gap: theme.space800 },
  stencilGroup: { gap: theme.space300 },
  stencilRow: { gap: theme.space200 },
}));

/**
 * Only the vertical margin is set on the button; its width is left to the layout around it.
 */
export const DimensionSelectStyles = buildThemedStyleFactory((theme) => ({
  container: { backgroundColor: theme.colorSurface },
  button: { marginVertical: theme.space400 },
}));

/**
 * The label wraps its content onto further lines when it runs out of width. Its text style sets no
 * colour, so whoever draws the text has to supply one where the default does not suit.
 */
export const LabelStyles = buildThemedStyleFactory((theme) => ({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: theme.shapeCornerFull,
    paddingHorizontal: theme.space150,
    paddingVertical: theme.space50,
    gap: theme.size100,
    backgroundColor: theme.colorSurfaceContainer,
  },
  labelText: { fontSize: 12, letterSpacing: 0.25 },
}));
