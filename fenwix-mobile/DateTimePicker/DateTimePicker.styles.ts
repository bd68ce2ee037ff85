import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const dateTimePickerStyles = buildThemedStyleFactory((t) => ({
  inputDateContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inputDisplayableDate: { flexShrink: 1 },
  inputDateCalendarIcon: { width: t.size500, height: t.size500, color: t.colorOnSurfaceVariant },
  inputTimeContentContainer: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  inputTimezone: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  field: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.space200,
    paddingVertical: t.space200,
  },
  headerTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flexShrink: 1, textAlign: 'center' },
  fields: { paddingHorizontal: t.space400, paddingBottom: t.space200 },
  error: { ...t.typestyleV2BodySmall, color: t.colorError, marginTop: t.space100 },
}));
