/*
 * Assembles the checkbox from its props: defaults are merged in, the controller works out state
 * and handlers, and the chosen layout draws them. The controller result goes down both as props
 * and through a context, which the required marker reads. In read-only mode the decorator shows
 * the label and a translated value instead of the control.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useChoiceInRow } from '../conventions/ChoiceInRowContext';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';
import { defaultProps } from './defaultProps';
import { InputCheckboxIds } from './InputCheckboxIds';
import { InputCheckboxBase, InputCheckboxDerived } from './parts';
import { InputCheckboxContext, useInputCheckboxController, useReadOnlyValue } from './useInputCheckboxController';

export type InputCheckboxProps = {
  /**
   * When given, the caller owns the state and must pass the new value back after onChange; when
   * left out, the checkbox keeps its own, starting from defaultValue.
   */
  value?: boolean;
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Drawn in the boxed and read-only forms; a string label also helps to name the control for
   * screen readers.
   */
  label?: ReactNode;
  /**
   * In the boxed layout a non-empty caption switches from the label style to the title style, so
   * titleNumberOfLines applies instead of labelNumberOfLines.
   */
  caption?: string;
  tag?: string;
  labelNumberOfLines?: number;
  titleNumberOfLines?: number;
  captionNumberOfLines?: number;
  boxView?: boolean;
  required?: boolean;
  disabled?: boolean;
  error?: boolean;
  readOnly?: boolean;
  sensitive?: boolean;
  /**
   * Takes effect while value is true: the glyph becomes a minus and the state reads as mixed. With
   * a false value the glyph is faded out and the state is unchecked.
   */
  indeterminate?: boolean;
  /** Words for a screen reader where no text label is drawn beside the box. */
  accessibilityLabel?: string;
  testID?: string;
};

const InputCheckboxControl = (props: InputCheckboxProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const controller = useInputCheckboxController(merged);
  // Worked out even when not read-only, because hooks must run on each render in the same order.
  const readOnlyValue = useReadOnlyValue(controller);
  // Passed on in the plain layout alone; the boxed layout sets inRow for its box itself.
  const inRow = useChoiceInRow();
  return (
    <InputCheckboxContext.Provider value={controller}>
      <ReadOnlyDecorator
        enabled={controller.readOnly}
        label={controller.label}
        value={readOnlyValue}
        sensitive={controller.sensitive}
        testID={props.testID}
      >
        <View {...getTestIdPropsV2(props, InputCheckboxIds.Root, true)}>
          {controller.boxView ? (
            <InputCheckboxDerived {...controller} />
          ) : (
            <InputCheckboxBase {...controller} inRow={inRow} />
          )}
        </View>
      </ReadOnlyDecorator>
    </InputCheckboxContext.Provider>
  );
};

/**
 * memo compares props shallowly, so a label element or onChange created inline makes it render
 * again each time.
 */
export const InputCheckbox = memo(InputCheckboxControl);
