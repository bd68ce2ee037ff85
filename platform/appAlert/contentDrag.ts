import { dragOffset, releaseCloses, TRANSPLATE_Y_ANIMATION_MIN_LIMIT } from './layerGeometry';
import type { LayerGeometry } from './layerGeometry';

/** Movement below this many points between press and release is a tap, not a drag. */
export const CONTENT_TAP_SLOP = 6;

export type ContentDragParts = {
  getOffset: () => number;
  setOffset: (offset: number) => void;
  /** Animates the offset; `onEnd` runs when it has run to its end. */
  settle: (to: number, onEnd?: () => void) => void;
  geometry: () => LayerGeometry;
  /** The provider's own close: the drag already moves the offset. */
  close: () => void;
  /** A tap on the pushed-down content closes the alert through the queue. */
  closeAlert: () => void;
  isDisabled: () => boolean;
};

/** The pushed-down content's drag, as the responder's steps with its cumulative `dy` and `vy`. */
export const createContentDrag = (parts: ContentDragParts) => {
  let lastDy = 0;
  return {
    isOpen: () => parts.getOffset() > TRANSPLATE_Y_ANIMATION_MIN_LIMIT,
    grant: () => {
      lastDy = 0;
    },
    move: (dy: number) => {
      const changeY = dy - lastDy;
      lastDy = dy;
      if (parts.isDisabled()) return;
      parts.setOffset(dragOffset(parts.getOffset(), changeY, parts.geometry()));
    },
    /** `vy` in points per millisecond, as the responder reports it. */
    release: (dy: number, vy: number) => {
      if (Math.abs(dy) < CONTENT_TAP_SLOP) {
        parts.closeAlert();
        return;
      }
      if (parts.isDisabled()) return;
      const geometry = parts.geometry();
      if (releaseCloses(parts.getOffset(), vy * 1000, geometry)) {
        parts.close();
        parts.settle(geometry.safeAreaTop, () => parts.setOffset(TRANSPLATE_Y_ANIMATION_MIN_LIMIT));
      } else parts.settle(geometry.contentHeight);
    },
    /** Another view took the gesture: back to open. */
    terminate: () => {
      if (!parts.isDisabled() && parts.getOffset() > TRANSPLATE_Y_ANIMATION_MIN_LIMIT) {
        parts.settle(parts.geometry().contentHeight);
      }
    },
  };
};
