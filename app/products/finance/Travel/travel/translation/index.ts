import { useCallback, useMemo } from 'react';

import { getFixedT, translationRegistry, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, Translate } from '#/platform/i18n';

import { MOBILE_TRAVEL_TRANS_NS, TRAVEL_TRANS_NS } from '../constants';

// Each area keeps its texts in translations/<namespace>/<area>/<language>.json as a tree by key
// prefix; an area's files merge into their namespace. They arrive with the product's code.
const catalogs = import.meta.glob<unknown>('../../translations/*/*/{en-US,de-DE}.json', {
  eager: true,
  import: 'default',
});

const NAMESPACES: Record<string, string> = { mobileTravel: MOBILE_TRAVEL_TRANS_NS, travel: TRAVEL_TRANS_NS };

for (const [path, tree] of Object.entries(catalogs)) {
  const parts = path.replace(/\.json$/, '').split('/');
  const language = parts.at(-1);
  const namespace = NAMESPACES[parts.at(-3) ?? ''];
  if (language && namespace) translationRegistry.register(language, namespace, tree);
}

type TravelNamespace = typeof MOBILE_TRAVEL_TRANS_NS | typeof TRAVEL_TRANS_NS;

/** Travel texts of one namespace under a key prefix; `t` gives "" until they are ready. */
export const useTravelTranslation = (
  namespace: TravelNamespace,
  keyPrefix?: string,
): { t: Translate; ready: boolean } => {
  const { t, ready } = useTranslation(namespace, keyPrefix ? { keyPrefix } : undefined);
  const readyT = useCallback<Translate>((key, values) => (ready ? t(key, values) : ''), [ready, t]);
  return useMemo(() => ({ t: readyT, ready }), [readyT, ready]);
};

/** The same texts outside components (failure notices of the booking flows), in the current language. */
export const getTravelFixedT = (namespace: TravelNamespace, keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, namespace, keyPrefix);
