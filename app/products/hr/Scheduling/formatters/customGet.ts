import { isRecord } from '#/lib/guards';

/** The value at a dotted path of a record, or the fallback where any step of the path is missing. */
export const customGet = <T = unknown>(record: unknown, path: string, fallback?: T): T | undefined => {
  if (!isRecord(record)) return fallback;
  let node: unknown = record;
  for (const key of path.split('.')) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, key)) return fallback;
    node = node[key];
  }
  return node as T;
};
