/*
 * Themed styles for the two-factor devices sheet, covering both its device list and its reset
 * form. The form's button row is combined with the button area's style, so the area adds the space
 * above and the gap while the row lays the buttons out at the right edge.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const twoFactorDevicesSheetStyles = buildThemedStyleFactory((t) => ({
  content: { paddingHorizontal: t.space400, paddingBottom: t.space400 },
  placeholder: {
    ...t.typestyleV2TitleSmall,
    color: t.colorOnSurfaceVariant,
    textAlign: 'center' as const,
    paddingVertical: t.space800,
  },
  device: { paddingVertical: t.space200 },
  deviceName: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  deviceValue: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  listFooter: { paddingTop: t.space400 },
  buttonArea: { paddingTop: t.space400, gap: t.space200 },
  title: {
    ...t.typestyleV2LabelLarge,
    color: t.colorOnSurface,
    textAlign: 'center' as const,
    paddingVertical: t.space400,
  },
  body: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, paddingBottom: t.space400 },
  formButtonRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: t.space200 },
}));
