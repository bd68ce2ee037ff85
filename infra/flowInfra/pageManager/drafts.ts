import { isRecord } from '#/lib/guards';

import { FLOW_DRAFT_KEY_PREFIX, getItem, removeItem, setItem } from '#/platform/storage';

import { isSensitiveField } from '#/infra/flowInfra/fields/sensitiveFields';
import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';

export const getDraftKey = (flowChangesId: string, pageId: string): string =>
  `${FLOW_DRAFT_KEY_PREFIX}${flowChangesId}_${pageId}`;

/** Personal secrets (SSN, SIN, masked, bank, birth date) never reach plain storage. */
export const withoutSensitiveValues = (
  values: FlowFieldValues,
  fieldMetadata: FlowFieldMap | null | undefined,
): FlowFieldValues =>
  Object.fromEntries(Object.entries(values).filter(([id]) => !isSensitiveField(id, fieldMetadata?.[id])));

// One operation at a time per draft, so a removal is never undone by a write that started earlier.
const queues = new Map<string, Promise<unknown>>();
const serial = <T>(key: string, run: () => Promise<T>): Promise<T> => {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(run, run);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
};

const read = async (key: string): Promise<FlowFieldValues | null> => {
  const stored = await getItem<unknown>(key);
  return isRecord(stored) ? stored : null;
};

/** The stored draft without any sensitive value an older build may have kept; null when none. */
export const readDraft = (key: string, fieldMetadata?: FlowFieldMap | null): Promise<FlowFieldValues | null> =>
  serial(key, async () => {
    const draft = await read(key);
    return draft ? withoutSensitiveValues(draft, fieldMetadata) : null;
  });

export const writeDraft = (key: string, values: FlowFieldValues, fieldMetadata: FlowFieldMap | null | undefined) =>
  serial(key, async () => {
    const kept = withoutSensitiveValues(values, fieldMetadata);
    if (Object.keys(kept).length) await setItem(key, kept);
    else await removeItem(key);
  });

export const removeDraft = (key: string): Promise<void> => serial(key, () => removeItem(key));

/** Drops only the given fields; the draft goes when nothing is left in it. */
export const removeDraftFields = (key: string, fieldIds: readonly string[]): Promise<void> =>
  serial(key, async () => {
    const draft = await read(key);
    if (!draft) return;
    const drop = new Set(fieldIds);
    const kept = Object.fromEntries(Object.entries(draft).filter(([id]) => !drop.has(id)));
    if (Object.keys(kept).length) await setItem(key, kept);
    else await removeItem(key);
  });
