import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { act } from '#/test/render';

// The layout handler react-native-web keeps on the DOM node of a view with onLayout.
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** The closest laid-out view around a control: the bar it sits in (the control's own node is skipped). */
export const barAround = (control: HTMLElement): HTMLElement => {
  let node = control.parentElement as LayoutNode | null;
  while (node && !node.__reactLayoutHandler) node = node.parentElement as LayoutNode | null;
  if (!node) throw new Error('Nothing laid out around the control');
  return node;
};

/** Lays a bar out at a height, as the device does once it is drawn. */
export const layOut = (bar: HTMLElement, height: number): void => {
  const handler = (bar as LayoutNode).__reactLayoutHandler!;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
};

/** How far above the bottom edge the snack bar is kept. */
export const clearance = (): number => snackBarClearance.get();
