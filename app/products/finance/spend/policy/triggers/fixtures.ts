// Helpers for the trigger tests: hydrate one stored alternative as the engine does, and read texts back.
import { translationRegistry } from '#/platform/i18n';

import { TRIGGER_CLASS_MAP } from '../triggerClassMap';

import type { PolicyTrigger, StoredTrigger } from './types';

/** The definition's template for the field with the stored alternative laid over it. */
export const hydrateTrigger = (stored: StoredTrigger): PolicyTrigger => {
  const definition = TRIGGER_CLASS_MAP.get(stored._cls);
  if (!definition) throw new Error(`no definition for ${stored._cls}`);
  return { ...definition.generator(stored.field), ...stored };
};

/**
 * Registers `key` in English as a text that shows the key and every named placeholder, so a test sees
 * which text was chosen and with which values: "key field=Amount value=100".
 */
export const echoText = (namespace: string, key: string, names: readonly string[]): void => {
  const text = [key, ...names.map((name) => `${name}={{${name}}}`)].join(' ');
  const tree: Record<string, unknown> = {};
  let node = tree;
  const steps = key.split('.');
  steps.slice(0, -1).forEach((step) => {
    const next: Record<string, unknown> = {};
    node[step] = next;
    node = next;
  });
  node[steps[steps.length - 1]] = text;
  translationRegistry.register('en-US', namespace, tree);
};

/** What `echoText`'s text reads once filled. */
export const echoed = (key: string, values: Record<string, unknown>): string =>
  [key, ...Object.entries(values).map(([name, value]) => `${name}=${String(value)}`)].join(' ');
