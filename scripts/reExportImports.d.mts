/*
 * Types for the test-only import rewriting, in which guarded names keep their importers on the
 * original module.
 */
import type { Plugin } from 'vite';

export declare const createImportRewriter: (options: {
  root: string;
  readModule: (id: string) => string | null;
  resolve: (specifier: string, importer: string) => string | null | Promise<string | null>;
  isGuarded: (id: string, name: string) => boolean;
}) => {
  rewriteImports: (code: string, importer: string, lang?: string) => Promise<string | null>;
  /**
   * Drops the module's cached shape and all cached resolutions; true if a shape was cached.
   */
  forget: (id: string) => boolean;
};
export declare const guardedSpecifiers: (
  source: string,
  lang?: string | null,
) => { specifier: string; names: string[] | null }[];
export declare const reExportImportsPlugin: (options: { root: string }) => Plugin;
