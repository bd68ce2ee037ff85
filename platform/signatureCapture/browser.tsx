/*
 * Captures signatures in the page, either drawn on a canvas or rendered from typed text, and hands
 * both back as blob addresses through the same PNG step. A stroke runs from pointer down through
 * moves to pointer end, while two refs record whether a stroke is in progress and whether there is
 * any ink. The imperative handle reads those refs to clear, test or capture the pad. Each address
 * holds its image in memory until it is released.
 */
import { useImperativeHandle, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { View } from 'react-native';

import { releaseCapturedImage } from './release';
import type { SignatureCaptureAdapter, SignaturePadProps, TypedSignatureRequest } from './types';

const PEN_WIDTH = 2.5;

const toImageAddress = (canvas: HTMLCanvasElement): Promise<string> =>
  new Promise((resolve, reject) => {
    // The callback gets null when the canvas cannot be encoded, for example when it has no area;
    // that becomes a rejection.
    canvas.toBlob((blob) => {
      if (blob) resolve(URL.createObjectURL(blob));
      else reject(new Error('The signature could not be stored as an image'));
    }, 'image/png');
  });

const contextOf = (canvas: HTMLCanvasElement | null): CanvasRenderingContext2D | null =>
  canvas?.getContext('2d') ?? null;

// The canvas draws at the screen's pixel density; strokes are given in layout pixels.
const fitToLayout = (canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D) => {
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = canvas.getBoundingClientRect();
  // Assigning a canvas size erases its content even when the value is unchanged, so a second
  // stroke at the same size must skip this to keep the first.
  if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
  }
  // Replaces the transform instead of multiplying it, so repeated strokes do not compound the
  // scale. At ratio 2, a point at (10, 20) lands on pixel (20, 40).
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
};

/** The preview's pad: a canvas in the page, drawn on with the mouse, a pen or a finger. */
const BrowserSignaturePad = ({
  ref,
  style,
  backgroundColor,
  penColor = '#1f1a1f',
  onDrawStart,
  onDrawEnd,
  testID,
}: SignaturePadProps) => {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // Refs, not state: drawing causes no re-render, and the handle built once with no dependencies
  // still reads the latest values.
  const drawn = useRef(false);
  const drawing = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        const canvas = canvasRef.current;
        const ctx = contextOf(canvas);
        if (canvas && ctx) ctx.clearRect(0, 0, canvas.width, canvas.height);
        drawn.current = false;
      },
      isEmpty: () => !drawn.current,
      capture: async () => (drawn.current && canvasRef.current ? toImageAddress(canvasRef.current) : null),
    }),
    [],
  );

  const point = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const canvas = event.currentTarget;
    const ctx = contextOf(canvas);
    if (!ctx) return;
    // Keeps moves and the release coming to this canvas when the pointer slides past its edge.
    canvas.setPointerCapture?.(event.pointerId);
    // Must run before the pen is set up, because resizing a canvas resets its stroke style, width,
    // caps and joins.
    fitToLayout(canvas, ctx);
    ctx.strokeStyle = penColor;
    ctx.lineWidth = PEN_WIDTH;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const { x, y } = point(event);
    ctx.beginPath();
    ctx.moveTo(x, y);
    drawing.current = true;
    onDrawStart?.();
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!drawing.current) return;
    const ctx = contextOf(event.currentTarget);
    if (!ctx) return;
    const { x, y } = point(event);
    ctx.lineTo(x, y);
    ctx.stroke();
    // Each move strokes only its own segment: stroking the whole path again slows long strokes down.
    ctx.beginPath();
    ctx.moveTo(x, y);
    drawn.current = true;
  };

  const onPointerEnd = () => {
    // Release, cancel and leave can follow one another for a single stroke; the flag lets only the
    // first report the end.
    if (!drawing.current) return;
    drawing.current = false;
    onDrawEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      <canvas
        ref={canvasRef}
        style={{ width: '100%', height: '100%', touchAction: 'none', backgroundColor }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
      />
    </View>
  );
};

const TEXT_PADDING = 8;

/** Draws a typed signature on a canvas of its own size and stores it as an image. */
const captureText = async ({ text, fontFamily, fontSize, lineHeight, color }: TypedSignatureRequest) => {
  const canvas = document.createElement('canvas');
  const ctx = contextOf(canvas);
  if (!ctx) throw new Error('This browser cannot draw a typed signature');
  const font = `${fontSize}px ${fontFamily}`;
  ctx.font = font;
  const ratio = window.devicePixelRatio || 1;
  // Measured in layout pixels: a text 120 wide gives 120 + 16 = 136, so 272 canvas pixels at ratio
  // 2.
  const width = Math.ceil(ctx.measureText(text).width) + TEXT_PADDING * 2;
  canvas.width = Math.max(1, Math.round(width * ratio));
  canvas.height = Math.max(1, Math.round(lineHeight * ratio));
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  // Sizing the canvas reset the context, so the font set for measuring has to be set again before
  // drawing.
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textBaseline = 'middle';
  ctx.fillText(text, TEXT_PADDING, lineHeight / 2);
  return toImageAddress(canvas);
};

export const browserSignatureCapture: SignatureCaptureAdapter = {
  SignaturePad: BrowserSignaturePad,
  captureText,
  release: releaseCapturedImage,
};
