/*
 * Feeds press, move and release steps to the content drag and checks the resulting offset and
 * which close was asked for. A plain variable stands for the animated offset, and settling jumps
 * straight to its target, so each outcome can be read right after the call.
 */
import { describe, expect, it, vi } from 'vitest';

import { CONTENT_TAP_SLOP, createContentDrag } from './contentDrag';
import { TRANSPLATE_Y_ANIMATION_MIN_LIMIT } from './layerGeometry';

const phone = { safeAreaTop: 47, contentHeight: 300 };

/** A drag over a fully open layer; settling movements end at once. */
const setup = ({ disabled = false } = {}) => {
  let offset = phone.contentHeight;
  const parts = {
    getOffset: () => offset,
    setOffset: vi.fn((next: number) => {
      offset = next;
    }),
    settle: vi.fn((to: number, onEnd?: () => void) => {
      // The end callback runs inside `settle`, so a stop on the way is visible only in the mock's
      // recorded calls.
      offset = to;
      onEnd?.();
    }),
    geometry: () => phone,
    close: vi.fn(),
    closeAlert: vi.fn(),
    isDisabled: () => disabled,
  };
  return { drag: createContentDrag(parts), parts, offset: () => offset };
};

describe('the pushed-down content drag', () => {
  it('follows each step of the finger from where the last one left it', () => {
    const { drag, offset } = setup();
    drag.grant();
    drag.move(-20);
    drag.move(-50);
    // The finger's distance is cumulative: -20 gives 280, then -50 is a further step of -30, which
    // gives 250.
    expect(offset()).toBe(250);
    // Further down than the content holds stays at the content height.
    drag.move(40);
    expect(offset()).toBe(300);
  });

  it('closes on a release below the ratio point: the provider is told, the offset goes to the inset, then rests at the lower limit', () => {
    const { drag, parts, offset } = setup();
    drag.grant();
    drag.move(-200);
    // The offset is 100 here, below the ratio point of 173.5, so the layer closes without any
    // speed.
    drag.release(-200, 0);
    expect(parts.close).toHaveBeenCalledTimes(1);
    expect(parts.settle).toHaveBeenCalledWith(phone.safeAreaTop, expect.any(Function));
    expect(offset()).toBe(TRANSPLATE_Y_ANIMATION_MIN_LIMIT);
  });

  it.each([
    ['a fast upward fling closes', -0.3, true],
    ['a slower one springs back open', -0.29, false],
  ])('from fully open, %s', (_name, vy, closes) => {
    const { drag, parts, offset } = setup();
    drag.grant();
    // A distance equal to the slop already counts as a drag. At offset 300, -0.3 per millisecond
    // is 300 points per second and just closes; 290 does not.
    drag.release(-CONTENT_TAP_SLOP, vy);
    expect(parts.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(offset()).toBe(closes ? TRANSPLATE_Y_ANIMATION_MIN_LIMIT : phone.contentHeight);
  });

  it('does nothing while gesture events are disabled', () => {
    const { drag, parts, offset } = setup({ disabled: true });
    drag.grant();
    drag.move(-200);
    drag.release(-200, -5);
    drag.terminate();
    expect(offset()).toBe(300);
    expect(parts.setOffset).not.toHaveBeenCalled();
    expect(parts.settle).not.toHaveBeenCalled();
    expect(parts.close).not.toHaveBeenCalled();
  });

  it('closes the alert through the queue on a tap', () => {
    const { drag, parts, offset } = setup();
    drag.grant();
    // One point under the slop is a tap, so the queue closes the alert and the offset stays.
    drag.release(CONTENT_TAP_SLOP - 1, 0);
    expect(parts.closeAlert).toHaveBeenCalledTimes(1);
    expect(parts.close).not.toHaveBeenCalled();
    expect(offset()).toBe(300);
  });
});
