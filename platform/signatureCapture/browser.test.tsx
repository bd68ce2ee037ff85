/*
 * Drives the pad through its ref handle and pointer events, with the canvas and object URL
 * functions replaced by stubs. The stubs are installed on shared prototypes and globals before
 * each test and put back afterwards, so a test may override one without affecting the next.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render } from '#/test/render';
import type { SignaturePadHandle } from './types';

import { browserSignatureCapture } from './browser';

const fakeContext = () =>
  ({
    setTransform: vi.fn(),
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    stroke: vi.fn(),
    clearRect: vi.fn(),
    fillText: vi.fn(),
    measureText: () => ({ width: 120 }),
  }) as unknown as CanvasRenderingContext2D;

describe('browser signature pad', () => {
  const originals = {
    getContext: HTMLCanvasElement.prototype.getContext,
    toBlob: HTMLCanvasElement.prototype.toBlob,
    createObjectURL: URL.createObjectURL,
  };
  // Numbers the addresses handed out; resetting it before each test makes the first capture end in
  // /1.
  let made = 0;
  beforeEach(() => {
    made = 0;
    HTMLCanvasElement.prototype.getContext = vi.fn(fakeContext) as never;
    // Calls back at once with a blob, so a capture that gets this far resolves.
    HTMLCanvasElement.prototype.toBlob = function toBlob(done: BlobCallback) {
      done(new Blob(['png'], { type: 'image/png' }));
    };
    URL.createObjectURL = () => `blob:http://localhost/${(made += 1)}`;
  });
  afterEach(() => {
    HTMLCanvasElement.prototype.getContext = originals.getContext;
    HTMLCanvasElement.prototype.toBlob = originals.toBlob;
    URL.createObjectURL = originals.createObjectURL;
  });

  it('captures nothing until a stroke is drawn, and nothing again once cleared', async () => {
    const ref = createRef<SignaturePadHandle>();
    const onDrawStart = vi.fn();
    const onDrawEnd = vi.fn();
    const { SignaturePad } = browserSignatureCapture;
    const { container } = await render(<SignaturePad ref={ref} onDrawStart={onDrawStart} onDrawEnd={onDrawEnd} />);
    expect(await ref.current?.capture()).toBeNull();

    const canvas = container.querySelector('canvas')!;
    fireEvent.pointerDown(canvas, { clientX: 5, clientY: 5, pointerId: 1 });
    // The move is what makes the pad non-empty: a press alone starts a stroke but leaves no ink,
    // so capture would still give null.
    fireEvent.pointerMove(canvas, { clientX: 40, clientY: 20, pointerId: 1 });
    fireEvent.pointerUp(canvas, { pointerId: 1 });
    expect(onDrawStart).toHaveBeenCalledTimes(1);
    expect(onDrawEnd).toHaveBeenCalledTimes(1);
    expect(ref.current?.isEmpty()).toBe(false);
    expect(await ref.current?.capture()).toBe('blob:http://localhost/1');

    act(() => ref.current?.clear());
    expect(await ref.current?.capture()).toBeNull();
  });

  it('refuses a typed signature where the browser cannot draw one', async () => {
    // Overrides the stub from beforeEach, so captureText finds no context and rejects before it
    // measures or sizes anything.
    HTMLCanvasElement.prototype.getContext = vi.fn(() => null) as never;
    await expect(
      browserSignatureCapture.captureText({ text: 'A', fontFamily: 'x', fontSize: 28, lineHeight: 40, color: '#000' }),
    ).rejects.toThrow('cannot draw');
  });
});
