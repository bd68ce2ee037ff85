import type { CanvasFontManager } from './types';

const SYSTEM_FACES = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** A manager over the families that loaded; a family that did not still draws in the system face. */
export const createCanvasFontManager = (families: readonly string[]): CanvasFontManager => ({
  families,
  fontFor: (family, size) => `${size}px ${JSON.stringify(family)}, ${SYSTEM_FACES}`,
});
