import { Easing as RNEasing } from 'react-native';

import { fenwixLogger } from '#/fenwix-mobile/conventions/logger';

export type EasingFunction = (t: number) => number;

const standardEase = (): EasingFunction => RNEasing.bezier(0.42, 0, 1, 1);

/** Turns a motion easing token ("cubic-bezier(x1, y1, x2, y2)") into an easing function. */
const parse = (token: string): EasingFunction => {
  const match = /^([^()]*)\(([^()]*)\)\s*$/.exec(typeof token === 'string' ? token.trim() : '');
  if (!match || match[1].trim() !== 'cubic-bezier') return standardEase();
  try {
    const args = match[2].split(',').map((part) => Number(part.trim()));
    if (args.length !== 4 || args.some((n) => !Number.isFinite(n))) throw new Error('four numbers expected');
    const [x1, y1, x2, y2] = args;
    if (x1 < 0 || x1 > 1 || x2 < 0 || x2 > 1) throw new Error('x values must lie in 0..1');
    return RNEasing.bezier(x1, y1, x2, y2);
  } catch {
    fenwixLogger.error(`Failed to parse easing token ${token}`);
    return standardEase();
  }
};

export const Easing = { parse };
