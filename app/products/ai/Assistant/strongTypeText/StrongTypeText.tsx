/*
 * Turns one reply string, possibly still streaming, into a single block of nested text. The string
 * is cleaned of an unfinished tag, parsed into nodes, and each root goes to `renderNode` along
 * with the style and the press handlers.
 */
import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { cleanText, parseStrongTypes } from '../strongTypes';
import { renderNode } from './renderNode';
import { StrongTypeTextStyles } from './StrongTypeText.styles';
import type { OnRecordPress, OnValuePress } from './types';

export interface StrongTypeTextProps {
  text: string;
  /**
   * Without this handler mentions are drawn but do nothing when pressed.
   */
  onRecordPress?: OnRecordPress;
  onValuePress?: OnValuePress;
  /**
   * Replaces the default text style as a whole and is not merged with it. Nested nodes receive it
   * too.
   */
  textStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
}

/**
 * Memoised on a shallow comparison of props: a handler created anew by the parent causes a redraw,
 * though the parsed nodes are kept while the text is unchanged.
 */
const StrongTypeTextBase = ({
  text,
  onRecordPress,
  onValuePress,
  textStyle,
  selectable = false,
}: StrongTypeTextProps) => {
  const styles = useThemedStyle(StrongTypeTextStyles);
  // Parsed again only when the text changes, not on every redraw.
  const roots = useMemo(() => parseStrongTypes(cleanText(text)), [text]);
  const style = textStyle ?? styles.text;
  return (
    <Text style={style} selectable={selectable}>
      {roots.map((node, index) => renderNode({ node, index, textStyle: style, onRecordPress, onValuePress }))}
    </Text>
  );
};

/** One text with its typed spans: mentions, dates, amounts and query values. */
export const StrongTypeText = memo(StrongTypeTextBase);
