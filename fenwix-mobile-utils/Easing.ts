/*
 * Turns a cubic-bezier token into a React Native easing function, falling back to one fixed curve
 * for whatever it cannot use, so the caller gets a function for bad tokens too.
 */
import { Easing as RNEasing } from 'react-native';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

export type EasingFunction = (t: number) => number;

const standardEase = (): EasingFunction => RNEasing.bezier(0.42, 0, 1, 1);

/** Turns a motion easing token ("cubic-bezier(x1, y1, x2, y2)") into an easing function. */
const parse = (token: string): EasingFunction => {
  const text = typeof token === 'string' ? token : '';
  const open = text.indexOf('(');
  // Other kinds of token, such as "ease" or "linear(0, 1)", take the fallback without a log; only
  // a malformed cubic-bezier is reported.
  if (open < 0 || text.slice(0, open).trim() !== 'cubic-bezier') return standardEase();
  try {
    const close = text.indexOf(')', open);
    if (close < 0) throw new Error('closing parenthesis expected');
    const args = text
      .slice(open + 1, close)
      .split(',')
      .map((part) => (part.trim() === '' ? Number.NaN : Number(part.trim())));
    if (args.length !== 4 || args.some((n) => !Number.isFinite(n))) throw new Error('four numbers expected');
    const [x1, y1, x2, y2] = args;
    // x is the time axis and must stay in 0..1; y is left free so a curve may overshoot.
    if (x1 < 0 || x1 > 1 || x2 < 0 || x2 > 1) throw new Error('x values must lie in 0..1');
    return RNEasing.bezier(x1, y1, x2, y2);
  } catch {
    fenwixLogger.error(`Failed to parse easing token ${token}`);
    return standardEase();
  }
};

export const Easing = { parse };
