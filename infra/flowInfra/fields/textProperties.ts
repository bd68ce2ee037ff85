/*
 * Prepares the texts of a page's field records for display by turning strings that start with the
 * markdown marker into null. The map function visits each record and hands its texts to the
 * recursive one, which returns fresh objects, so the records passed in stay unchanged.
 */
import { isRecord } from '#/lib/guards';

import type { FlowFieldMap, FlowFieldTextProperties } from './fieldRecord';

export const MARKDOWN_TEXT_PREFIX = '[markdown]';

/** Markdown texts are not shown: they become null. Nested objects are walked; arrays are kept as they are. */
export const getTransformedTextProperty = (value: unknown): unknown => {
  // Only a leading marker counts: "Plain [markdown] later" is returned as it is.
  if (typeof value === 'string') return value.startsWith(MARKDOWN_TEXT_PREFIX) ? null : value;
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = getTransformedTextProperty(member);
    return copy;
  }
  return value;
};

export const transformFieldTextProperties = (records: FlowFieldMap | null | undefined): FlowFieldMap => {
  const result: FlowFieldMap = {};
  if (!records) return result;
  for (const [id, record] of Object.entries(records)) {
    // A record without texts still comes out with an empty `textProperties` object.
    const texts = isRecord(record?.textProperties) ? record.textProperties : {};
    result[id] = { ...record, textProperties: getTransformedTextProperty(texts) as FlowFieldTextProperties };
  }
  return result;
};
