import { useDefaultProps } from '../conventions/useDefaultProps';
import { useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';
import type { InputRadioProps } from './InputRadio';
import { getRadioMarkStyles, inputRadioStyles } from './InputRadio.styles';

export const useInputRadioController = (props: InputRadioProps) => {
  const p = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(inputRadioStyles);
  const hasLabel = p.label !== undefined && p.label !== null && p.label !== '';
  return {
    ...p,
    hasLabel,
    showTexts: hasLabel || !!p.caption,
    accessibilityState: { checked: !!p.value, disabled: !!p.disabled },
    checked: !!p.value,
    accessibilityLabel: typeof p.label === 'string' ? p.label : undefined,
    rowStyle: sheet.row,
    markStyles: getRadioMarkStyles(sheet, p),
    dotStyles: [sheet.dot, p.disabled ? sheet.dotDisabled : undefined],
    textsStyle: sheet.texts,
    labelStyles: [sheet.label, p.disabled ? sheet.labelDisabled : undefined],
    captionStyle: sheet.caption,
  };
};
