import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const fieldStyles = buildThemedStyleFactory((t) => ({
  box: {
    padding: t.space400,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  // A field that is one cell of a group row shares the row with the others, as a bare input does.
  groupCell: { flex: 1, minWidth: 0 },
  titleContainer: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: t.space100,
    marginBottom: t.space200,
  },
  title: { flex: 1, ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  titleLight: { flex: 1, ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  tipIcon: { width: t.size500, height: t.size500 },
  requiredAsterisk: { color: t.colorError },
}));

export type FieldSheet = ReturnType<typeof fieldStyles.makeStyles>;
