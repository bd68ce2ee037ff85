/*
 * Merges the radio's props with their defaults and adds what the view needs: text flags,
 * accessibility state and name, styles and box props. It keeps no state of its own, so whether the
 * radio is chosen comes from the caller's `value` alone.
 */
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useChoiceControlName } from '../Field/fieldTitle';
import { getGroupCellStyle, hasOwnBorderStates } from '../InputText/infusedBorder';
import { useGroupCell } from '../InputText/useGroupCell';
import { useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';
import type { InputRadioProps } from './InputRadio';
import { getRadioMarkStyles, inputRadioStyles } from './InputRadio.styles';

export const useInputRadioController = (props: InputRadioProps) => {
  const p = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(inputRadioStyles);
  // Boxed, it takes a group row's cell look like the other inputs.
  const cell = useGroupCell();
  // Compared with the three empty cases rather than tested for truth, so a label of 0 is still
  // drawn.
  const hasLabel = p.label !== undefined && p.label !== null && p.label !== '';
  const name = useChoiceControlName({
    accessibilityLabel: p.accessibilityLabel,
    text: typeof p.label === 'string' ? p.label : undefined,
  });
  // The merged props are spread first and pass through to the view, `onPress` and the line counts
  // among them. The flags are forced to booleans for the accessibility state.
  return {
    ...p,
    hasLabel,
    showTexts: hasLabel || !!p.caption,
    accessibilityState: { checked: !!p.value, disabled: !!p.disabled },
    checked: !!p.value,
    name,
    rowStyle: sheet.row,
    markStyles: getRadioMarkStyles(sheet, p),
    dotStyles: [sheet.dot, p.disabled ? sheet.dotDisabled : undefined],
    textsStyle: sheet.texts,
    labelStyles: [sheet.label, p.disabled ? sheet.labelDisabled : undefined],
    captionStyle: sheet.caption,
    boxProps: {
      error: p.error,
      disabled: p.disabled,
      enabledBorderStates: hasOwnBorderStates(cell),
      contentContainerStyle: getGroupCellStyle(cell),
      testID: p.testID,
    },
  };
};
