/*
 * Draws one radio option: a ring with a dot when chosen, and beside it an optional label and
 * caption. The controller supplies the styles, flags and accessible name, and this component
 * decides the wrapping. The same content goes into a pressable radio or, inside a choice row, into
 * a passive view, and `boxView` puts either one in an input box.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { useChoiceInRow } from '../conventions/ChoiceInRowContext';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { InputBox } from '../InputBox/InputBox';
import { InputRadioIds } from './InputRadioIds';
import { useInputRadioController } from './useInputRadioController';

export type InputRadioProps = {
  /** Chosen or not. */
  value?: boolean;
  onPress?: () => void;
  /**
   * May be any node, but only a string label is offered as text for the accessible name.
   */
  label?: ReactNode;
  caption?: string;
  boxView?: boolean;
  titleNumberOfLines?: number;
  captionNumberOfLines?: number;
  disabled?: boolean;
  error?: boolean;
  /** Words for a screen reader where no text label is drawn beside the mark. */
  accessibilityLabel?: string;
  testID?: string;
};
/**
 * The text column is left out altogether when there is neither label nor caption, so a bare mark
 * has no empty flexible column beside it.
 */
const InputRadioBase = (props: InputRadioProps) => {
  const p = useInputRadioController(props);
  const inRow = useChoiceInRow();
  const content = (
    <>
      <View style={p.markStyles} {...getTestIdPropsV2(p, InputRadioIds.Mark)}>
        {p.value ? <View style={p.dotStyles} /> : null}
      </View>
      {p.showTexts ? (
        <View style={p.textsStyle}>
          {p.hasLabel ? (
            <Text
              style={p.labelStyles}
              numberOfLines={p.titleNumberOfLines}
              {...getTestIdPropsV2(p, InputRadioIds.Label)}
            >
              {p.label}
            </Text>
          ) : null}
          {p.caption ? (
            <Text
              style={p.captionStyle}
              numberOfLines={p.captionNumberOfLines}
              {...getTestIdPropsV2(p, InputRadioIds.Caption)}
            >
              {p.caption}
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
  // Inside a choice row the radio is only a picture: it takes no touches, is hidden from screen
  // readers and does not wire `onPress`. Making it pressable there would put a second control
  // inside the row.
  const row = inRow ? (
    <View {...getTestIdPropsV2(p, InputRadioIds.Root, true)} style={p.rowStyle} aria-hidden pointerEvents="none">
      {content}
    </View>
  ) : (
    <RNPressable
      {...getTestIdPropsV2(p, InputRadioIds.Root, true)}
      style={p.rowStyle}
      onPress={p.onPress}
      disabled={p.disabled}
      accessibilityRole="radio"
      accessibilityState={p.accessibilityState}
      aria-checked={p.checked}
      {...p.name}
    >
      {content}
    </RNPressable>
  );
  return p.boxView ? <InputBox {...p.boxProps}>{row}</InputBox> : row;
};

export const InputRadio = memo(InputRadioBase);
