/*
 * Themed styles for one radio option, plus the helper that stacks the ring's state styles. The
 * component's controller makes the sheet from the theme and passes it to the helper together with
 * the option's flags.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { InputRadioProps } from './InputRadio';

/**
 * The mark's top margin centres it on the label's first line, because the row aligns to the top:
 * with a line height of 24 and a mark of 20 it is (24 - 20) / 2 = 2. A label that wraps leaves the
 * mark beside its first line.
 */
export const inputRadioStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space300 },
  mark: {
    width: t.size500,
    height: t.size500,
    borderRadius: t.shapeCornerFull,
    borderWidth: t.borderWidth50,
    borderColor: t.colorOnSurfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: (t.typestyleV2BodyLarge.lineHeight - t.size500) / 2,
  },
  markSelected: { borderColor: t.colorPrimary },
  markError: { borderColor: t.colorError },
  markDisabled: { borderColor: t.colorDisabled },
  dot: { width: t.size250, height: t.size250, borderRadius: t.shapeCornerFull, backgroundColor: t.colorPrimary },
  dotDisabled: { backgroundColor: t.colorDisabled },
  texts: { flex: 1, gap: t.space50 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  labelDisabled: { color: t.colorOnDisabledSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

export type InputRadioSheet = ReturnType<typeof inputRadioStyles.makeStyles>;

/** The ring: selected, then error, then disabled, a later entry winning. */
export const getRadioMarkStyles = (
  sheet: InputRadioSheet,
  { value, error, disabled }: Pick<InputRadioProps, 'value' | 'error' | 'disabled'>,
) => [
  sheet.mark,
  value ? sheet.markSelected : undefined,
  error ? sheet.markError : undefined,
  disabled ? sheet.markDisabled : undefined,
];
