/*
 * Theme-based styles shared by the life-event screen and its date step. Spacing and colours come
 * from theme tokens, so they follow the active theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `hidden` uses display none, so the date input takes no room yet stays mounted and keeps its
 * typed day; leaving it out of the tree instead would lose that text.
 */
export const qleStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1 },
  pager: { flex: 1 },
  page: { padding: t.space400, gap: t.space300 },
  sectionTitle: { marginTop: t.space300 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingVertical: t.space300,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
  optionText: { flex: 1 },
  details: {
    gap: t.space200,
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    backgroundColor: t.colorSurfaceContainer,
  },
  dateStep: { flex: 1, gap: t.space300 },
  hidden: { display: 'none' },
  dateLabel: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  footer: {
    flexDirection: 'row',
    gap: t.space300,
    padding: t.space400,
    borderTopWidth: 1,
    borderTopColor: t.colorOutlineVariant,
  },
  footerButton: { flex: 1 },
  // A button that cannot be pressed yet steps back.
  disabled: { opacity: 0.5 },
  errorLine: { color: t.colorError },
  centred: { flex: 1, justifyContent: 'center', padding: t.space400 },
}));
