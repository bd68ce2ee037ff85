import type { TextLayoutEvent } from './useTextClamp';

/** The phone's text view reports its lines itself. */
export const textLayoutProps = (onTextLayout: (event: TextLayoutEvent) => void, _lineHeight: number) => ({
  onTextLayout,
});
