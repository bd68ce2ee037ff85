import type { Mutation, MutationCache } from '@tanstack/react-query';

import { getFixedT, translationRegistry } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

const NAMESPACE = 'mobilePlatform';

for (const [language, catalog] of [
  ['en-US', en],
  ['de-DE', de],
] as const) {
  translationRegistry.register(language, NAMESPACE, { [NAMESPACE]: catalog[NAMESPACE] });
}

// A write pressed offline waits for the connection (and goes when it is back): the user hears of it
// at once, not from a button that stays grey.
const told = new WeakSet<Mutation<unknown, unknown, unknown, unknown>>();

const tellWaiting = (mutation: Mutation<unknown, unknown, unknown, unknown>) => {
  if (told.has(mutation)) return;
  told.add(mutation);
  snackBarService.show({
    message: getFixedT(undefined, NAMESPACE, 'offlineWrites')('waitingForConnection'),
    appearance: 'warning',
    icon: 'warningTriangleFilled',
  });
};

/** Tells the user, once per write, that a write is waiting for the connection; gives back the unsubscribe. */
export const tellOfflineWrites = (cache: MutationCache): (() => void) =>
  cache.subscribe((event) => {
    if (event.type !== 'updated') return;
    const { action, mutation } = event;
    if ((action.type === 'pending' && action.isPaused) || action.type === 'pause') tellWaiting(mutation);
  });
