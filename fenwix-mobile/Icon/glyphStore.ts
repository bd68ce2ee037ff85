import { useEffect, useSyncExternalStore } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import type { IconType } from './glyphNames';

export type GlyphTable = Readonly<Record<IconType, string>>;

let table: GlyphTable | null = null;
let loading: Promise<GlyphTable> | null = null;
const listeners = new Set<() => void>();

/** Fetches the drawings once; a failed fetch is tried again by the next icon that mounts. */
export const loadGlyphs = (): Promise<GlyphTable> => {
  if (!loading) {
    loading = import('./glyphs').then(
      (module) => {
        table = module.GLYPHS;
        for (const listener of [...listeners]) listener();
        return module.GLYPHS;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => table;

/** The drawings, or null until they have arrived; the first icon drawn asks for them. */
export const useGlyphs = (): GlyphTable | null => {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (current) return;
    loadGlyphs().catch(() => fenwixLogger.warn('Icon glyphs could not be loaded; icons stay blank'));
  }, [current]);
  return current;
};
