import { act } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';

type LayoutNode = Element & { __reactLayoutHandler?: (event: LayoutChangeEvent) => void };

/**
 * Lays out the nearest view around `control` that asks for its layout, as the browser's resize
 * observer would (jsdom lays nothing out). The control's own handler, a pressable's, is skipped.
 */
export const layOutViewAround = (control: Element, height: number, width = 390): void => {
  let node = control.parentElement as LayoutNode | null;
  while (node && typeof node.__reactLayoutHandler !== 'function') node = node.parentElement;
  const handler = node?.__reactLayoutHandler;
  if (!handler) throw new Error('No view around the control asks for its layout.');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent));
};
