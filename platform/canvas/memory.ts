import { fontSizeOf } from './fontSize';
import type { CanvasAdapter } from './types';

export type MemoryCanvas = CanvasAdapter & { calls: { text: string; font: string }[]; failWith?: Error };

/** An adapter for tests: every glyph is half the font size wide, so widths are easy to reckon. */
export const createMemoryCanvas = (): MemoryCanvas => {
  const memory: MemoryCanvas = {
    calls: [],
    measureText(text, font) {
      memory.calls.push({ text, font });
      if (memory.failWith) throw memory.failWith;
      return text.length * fontSizeOf(font) * 0.5;
    },
  };
  return memory;
};
