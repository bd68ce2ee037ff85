/*
 * Builds the theme-based styles that both entry points of the requests section and its lists
 * share. The select box, the segmented control and the lists each carry their own horizontal
 * inset, while the scroll container adds none, so a new block placed beside them has to bring its
 * own.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * In `emptyText` and `detail` the typestyle is spread first, so the colour after it wins.
 */
export const RequestsSectionStyles = buildThemedStyleFactory((theme) => ({
  selectBox: { marginTop: theme.space400, marginHorizontal: theme.space400 },
  segmented: {
    marginTop: theme.space500,
    width: '100%',
    paddingHorizontal: theme.space400,
    alignSelf: 'center',
  },
  list: { paddingHorizontal: theme.space400 },
  scroll: { flex: 1, backgroundColor: theme.colorSurface },
  scrollContent: { flexGrow: 1, paddingBottom: theme.space400 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.space400 },
  emptyIcon: {
    width: theme.size1000,
    height: theme.size1000,
    borderRadius: theme.size150,
    backgroundColor: theme.colorDisabledSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', gap: theme.space300, paddingVertical: theme.space600 },
  emptyText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  notice: { paddingVertical: theme.space400 },
  divided: { borderBottomWidth: theme.shapeBorderWidthXs, borderBottomColor: theme.colorOutlineVariant },
  detail: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
}));
