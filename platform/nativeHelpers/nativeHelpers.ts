import get from 'lodash/get';

import { getClipboardAdapter } from '#/platform/clipboard';
import type { ClipboardOptions } from '#/platform/clipboard';
import { isAndroid } from '#/platform/os';

export const copyToClipboard = (text: string, options?: ClipboardOptions): Promise<void> =>
  getClipboardAdapter().setString(text, options);

// The system autofill service exists on Android only.
export const isAutofillSupported = (): boolean => isAndroid();

export const isAutofillEnabled = async (): Promise<boolean> => false;

// The phone's autofill settings; where there is no autofill service there is nothing to open.
export const openAutofillSettings = async (): Promise<void> => undefined;

const normalise = (value: unknown): string =>
  String(value ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();

// Items whose value at any of the key paths contains the query, ignoring case
// and accents; an empty query keeps every item.
export const dataSearch = <T>(items: readonly T[], keys: readonly string[], query: string | null | undefined): T[] => {
  const wanted = normalise(query).trim();
  if (!wanted) return [...items];
  return items.filter((item) =>
    keys.some((key) => {
      const value = get(item, key);
      if (value === null || value === undefined || typeof value === 'object') return false;
      return normalise(value).includes(wanted);
    }),
  );
};
