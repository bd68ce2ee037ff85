/*
 * Checks the card at two levels: the rendered view, for its name, ID line and logo, and the
 * controller hook alone, for what happens when a dismissal ends. Memory adapters stand in for the
 * canvas and the motion sensor in each test. The dismissal tests also run on a fake clock, so the
 * slide finishes only when time is moved forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCanvas, setCanvasAdapter } from '#/platform/canvas';
import { createMemoryMotionSensor, setMotionSensorAdapter } from '#/platform/motionSensor';

import { act, render, renderHook, screen } from '#/test/render';

import { IDCardIds } from './IDCard';
import { IDCardLogoIds } from './IDCardLogo';
import { IDCardView } from './IDCardView';
import { useIDCardViewController } from './useIDCardViewController';

// A phone-sized window before the card's style module reads it (jsdom's is empty).
vi.hoisted(() => {
  Object.defineProperties(document.documentElement, {
    clientWidth: { configurable: true, value: 390 },
    clientHeight: { configurable: true, value: 844 },
  });
  window.dispatchEvent(new Event('resize'));
});

/**
 * Keeps the first argument of each haptic call, in call order, so a test can compare the whole
 * list.
 */
const hapticsOf = (calls: { adapter: string; args: unknown[] }[]) =>
  calls.filter((call) => call.adapter === 'haptics').map((call) => call.args[0]);

beforeEach(() => {
  setCanvasAdapter(createMemoryCanvas());
  setMotionSensorAdapter(createMemoryMotionSensor());
});
// Both adapters and the clock are global to the module, so they are put back even for tests that
// never faked the timers.
afterEach(() => {
  setCanvasAdapter(null);
  setMotionSensorAdapter(null);
  vi.useRealTimers();
});

describe('IDCardView', () => {
  it.each([
    ['with a colour draws the logo', '#1f6feb', true],
    ['without a colour draws no logo', undefined, false],
  ])('%s', async (_case, color, logo) => {
    await render(<IDCardView name="Ana Lima" employeeId="ID 4711" color={color} onRequestClose={() => undefined} />);
    // The card draws nothing until the fonts are ready, hence the wait; after that the other parts
    // can be read directly.
    expect(await screen.findByTestId(IDCardIds.Name)).toHaveTextContent('Ana Lima');
    expect(screen.getByTestId(IDCardIds.EmployeeId)).toHaveTextContent('ID 4711');
    expect(screen.queryByTestId(IDCardLogoIds.Root) !== null).toBe(logo);
  });

  it('shortens a name too long for the card with an ellipsis', async () => {
    const name = 'Maria Fernanda de Albuquerque Cavalcanti Figueiredo';
    await render(<IDCardView name={name} employeeId="ID 4711" onRequestClose={() => undefined} />);
    const shown = (await screen.findByTestId(IDCardIds.Name)).textContent ?? '';
    expect(shown.endsWith('…')).toBe(true);
    // With the ellipsis cut off, what remains must be an unbroken head of the full name.
    expect(name.startsWith(shown.slice(0, -1).trimEnd())).toBe(true);
  });
});

describe('dismissing the card', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  });

  const setUp = async (disableSlideAnimation: boolean) => {
    const onRequestClose = vi.fn();
    const hook = await renderHook(() => useIDCardViewController({ onRequestClose, disableSlideAnimation }));
    return { onRequestClose, ...hook };
  };

  it.each([false, true])(
    'to the closed place (slide disabled: %s) plays the success haptic and asks to close',
    async (disableSlideAnimation) => {
      const { result, onRequestClose, adapterCalls } = await setUp(disableSlideAnimation);
      // Passing the hook's own closed value matters: the controller closes only on an exact match
      // with it.
      act(() => result.current.updateTranslateY(result.current.closed));
      if (disableSlideAnimation) {
        // At once, and the card stays where it is.
        expect(onRequestClose).toHaveBeenCalledTimes(1);
        expect(JSON.stringify(result.current.translateY)).toBe('0');
      }
      await act(() => vi.advanceTimersByTime(1000));
      // Still one call after the clock has run on, so neither path asks to close twice.
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(hapticsOf(adapterCalls)).toEqual(['notificationSuccess']);
    },
  );

  it.each([false, true])(
    'back to its place (slide disabled: %s) neither closes nor plays a haptic',
    async (disableSlideAnimation) => {
      const { result, onRequestClose, adapterCalls } = await setUp(disableSlideAnimation);
      // Zero is the resting place, so the movement ends without the closing steps.
      act(() => result.current.updateTranslateY(0));
      await act(() => vi.advanceTimersByTime(1000));
      expect(onRequestClose).not.toHaveBeenCalled();
      expect(hapticsOf(adapterCalls)).toEqual([]);
    },
  );
});
