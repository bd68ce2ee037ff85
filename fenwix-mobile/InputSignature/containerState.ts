import type { ViewStyle } from 'react-native';

import { useThemedStyle } from '../Theme';

import { inputSignatureStyles } from './InputSignature.styles';
import type { InputSignatureSheet } from './InputSignature.styles';
import type { SignatureFrameState } from './InputSignature.types';

type FrameSheet = Pick<InputSignatureSheet, 'focusedContainer' | 'errorContainer' | 'disabledContainer'>;

/**
 * The state styles laid over the frame's base, later ones winning: focused while drawing, then
 * error, then disabled. A read-only frame keeps its base look whatever else is set.
 */
export const getContainerStateStyle = (state: SignatureFrameState, sheet: FrameSheet): ViewStyle[] => {
  if (state.readOnly) return [];
  const styles: ViewStyle[] = [];
  if (state.drawing) styles.push(sheet.focusedContainer);
  if (state.error) styles.push(sheet.errorContainer);
  if (state.disabled) styles.push(sheet.disabledContainer);
  return styles;
};

export const useContainerStateStyle = (state: SignatureFrameState): ViewStyle[] =>
  getContainerStateStyle(state, useThemedStyle(inputSignatureStyles));
