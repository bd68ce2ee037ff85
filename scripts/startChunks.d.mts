/*
 * Types for startChunks.mjs, which follows static imports from the page entry, then from the
 * modules loaded at every start, and preloads what the second walk adds.
 */
import type { Plugin } from 'vite';

export type BundleChunk =
  | { type: 'chunk'; fileName: string; facadeModuleId?: string | null; moduleIds?: string[]; imports?: string[] }
  | { type: 'asset'; fileName: string };
export type StartChunks = { entry: string[]; lazy: string[] };
export declare const ALWAYS_LOADED_AT_START: readonly string[];
export declare const START_CHUNKS_FILE: string;
export declare const startChunks: (
  bundle: Record<string, BundleChunk>,
  options: { root: string; entryFile: string; modules?: readonly string[] },
) => StartChunks;
export declare const startPreloadPlugin: (options: {
  /**
   * Joined to `page` and module paths as it stands, so it must end in a slash.
   */
  root: string;
  page?: string;
  modules?: readonly string[];
}) => Plugin;
