/*
 * Stacks the editor's parts 16 apart; `segmentHeader` sets its font size and letter spacing after
 * the spread typestyle, so its own values win.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimesheetEditorStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, paddingVertical: 8, gap: 16 },
  formContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  segmentHeader: { ...t.typestyleV2LabelSmall, fontSize: 11, letterSpacing: 1.5, color: t.colorOnSurfaceVariant },
}));
