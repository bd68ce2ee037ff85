import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A phone browser's keyboard shrinks the visual viewport; the page learns of it a moment after the focus.
const KEYBOARD_SETTLE_MS = 300;

const isTextEntry = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable);

/** How far the scroll view must move so that `input` sits `extraHeight` above the visible bottom (or under its top). */
export const getScrollDelta = (
  input: { top: number; bottom: number },
  scroller: { top: number; bottom: number },
  viewportBottom: number,
  extraHeight: number,
): number => {
  const visibleBottom = Math.min(scroller.bottom, viewportBottom);
  if (input.bottom + extraHeight > visibleBottom) return input.bottom + extraHeight - visibleBottom;
  if (input.top < scroller.top) return input.top - scroller.top;
  return 0;
};

/** In the browser: a focused text input inside the scroll view is scrolled above the keyboard. */
export const useScrollFocusedInputIntoView = (
  scrollRef: RefObject<ScrollView | null>,
  { extraHeight }: { extraHeight: number; openingTime: number },
) => {
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocusIn = (event: FocusEvent) => {
      const input = event.target;
      if (!isTextEntry(input)) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        const viewport = window.visualViewport;
        const viewportBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
        const delta = getScrollDelta(
          input.getBoundingClientRect(),
          node.getBoundingClientRect(),
          viewportBottom,
          extraHeight,
        );
        if (delta !== 0) node.scrollBy?.({ top: delta, behavior: 'smooth' });
      }, KEYBOARD_SETTLE_MS);
    };
    node.addEventListener('focusin', onFocusIn);
    return () => {
      clearTimeout(timer);
      node.removeEventListener('focusin', onFocusIn);
    };
  }, [scrollRef, extraHeight]);
};
