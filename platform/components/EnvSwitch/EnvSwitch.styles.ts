/*
 * Supplies one themed style sheet to both the environment label and the custom showcase dialog of
 * the switch.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Later keys win, so each text colour follows its spread typestyle, while in `label` a `textAlign`
 * from the typestyle would override the centring.
 */
export const EnvSwitchLabelStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { width: 8, height: 1, marginHorizontal: theme.space100, backgroundColor: theme.colorOutlineVariant },
  label: { textAlign: 'center', ...theme.typestyleV2BodySmall },
  dialog: { padding: theme.space400, gap: theme.space400 },
  dialogHeader: { gap: theme.space100 },
  dialogTitle: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
  dialogDescription: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  dialogError: { ...theme.typestyleV2BodySmall, color: theme.colorError },
  dialogButtons: { flexDirection: 'column', gap: theme.space100 },
}));
