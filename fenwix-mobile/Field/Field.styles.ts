import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const fieldStyles = buildThemedStyleFactory((t) => ({
  box: {
    padding: t.space400,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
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
