/*
 * Extends useInputTextController with what a multi-line field needs: its own styles, a character
 * count and a height the user can drag. Text, focus, label and messages stay with the shared hook,
 * whose result is spread first and then partly replaced. Layout writes the measured height, the
 * start of a drag copies it, and each move sets a new height from that copy.
 */
import { useMemo, useRef, useState } from 'react';
import type { ForwardedRef } from 'react';
import { PanResponder } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { useInputTextController } from '../InputText/useInputTextController';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';

import { defaultProps } from './defaultProps';
import { inputTextareaStyles } from './InputTextarea.styles';
import type { InputTextareaProps, InputTextareaRef } from './InputTextarea.types';

/** The height a drag of the handle gives, never below the box's own minimum. */
export const getStretchedHeight = (startHeight: number, dragY: number, minHeight: number) =>
  Math.max(minHeight, Math.round(startHeight + dragY));

export const useInputTextareaController = (props: InputTextareaProps, ref: ForwardedRef<InputTextareaRef>) => {
  const { resizable, maxLength, ...textProps } = useDefaultProps(props, defaultProps);
  // `maxLength` is passed on so the native field enforces the limit, and kept here for the count.
  // `multiline` comes last so that nothing in the props can switch it off.
  const text = useInputTextController({ ...textProps, maxLength, multiline: true }, ref);
  const sheet = useThemedStyle(inputTextareaStyles);
  const t = useTheme();
  const { t: translate } = useMobileUITranslation('inputs.textarea');

  // Dragging the handle sets the content's height; until then it grows with the text.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A ref, so that measuring causes no render and the memoized responder still reads the latest
  // height. Until the first layout it holds the minimum.
  const measured = useRef(t.size1400);
  const dragStart = useRef(t.size1400);
  const stretch = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // `gesture.dy` is the total distance since the drag began, so the start height must stay
        // fixed. From 100, moves of 10 and then 20 give 110 and 120; adding to the live height
        // would give 130.
        onPanResponderGrant: () => {
          dragStart.current = measured.current;
        },
        onPanResponderMove: (_event, gesture) =>
          setHeight(getStretchedHeight(dragStart.current, gesture.dy, t.size1400)),
      }),
    [t.size1400],
  );

  // Counts UTF-16 units, so one emoji may add two or more.
  const length = text.textInputProps.value.length;
  const heavyBorder = text.boxProps.focused || !!text.boxProps.error;

  return {
    ...text,
    inputStyles: [
      sheet.input,
      text.label ? sheet.inputLabelled : undefined,
      text.boxProps.disabled ? sheet.disabledInput : undefined,
    ],
    boxProps: {
      ...text.boxProps,
      contentContainerStyle: [
        sheet.container,
        heavyBorder ? sheet.containerHeavyBorder : undefined,
        text.boxProps.contentContainerStyle,
      ],
    },
    contentContainerStyle: [sheet.contentContainer, height !== undefined ? { height } : undefined],
    onContentLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
      measured.current = event.nativeEvent.layout.height;
    },
    showStretchIcon: !!resizable && !text.boxProps.disabled,
    stretchHandlers: stretch.panHandlers,
    stretchIconStyle: sheet.stretchIcon,
    stretchIconSize: t.size400,
    stretchIconColor: t.colorOnSurfaceVariant,
    charCount:
      typeof maxLength === 'number' ? translate('characterCount', { count: length, max: maxLength }) : undefined,
    charCountStyle: sheet.charCountLabel,
  };
};
