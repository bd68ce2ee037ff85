import { describeError, logger } from '#/lib/logger';
import { whenIdle } from '#/platform/utilities/whenIdle';

import { kitChromeParts } from '#/fenwix-mobile/chromeParts';

type ChromeParts = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * What any loaded screen may draw at any moment but whose code comes on first use. A snack bar or a
 * dialog asked for offline would otherwise find its code missing; a product's own screens are not
 * here, as a screen not yet opened may need the network (the offline notice says so).
 */
export const chromeParts: ChromeParts = {
  ...kitChromeParts,
  // By module, not the routes' index: the product homes' navigator is not part of the start.
  homeTabHeader: () => import('#/navigation/routes/navigators/ProductHomeTabView').then((m) => m.loadHomeTabHeader()),
  // The kit's date fields open the device picker through the adapters record, from this module.
  dateTimePicker: () => import('#/platform/dateTimePicker/current'),
};

const IDLE_TIMEOUT_MS = 3000;
const runWhenIdle = (work: () => void) => whenIdle(work, IDLE_TIMEOUT_MS);

/**
 * Gives the function that fetches every part once, when the thread is next idle: called once the
 * first screen is up, so none of it weighs on the start. A part that fails to come is logged and
 * loads on its first use instead, as before.
 */
export const createChromePreload = (parts: ChromeParts, schedule: (work: () => void) => void = runWhenIdle) => {
  let asked = false;
  return (): void => {
    if (asked) return;
    asked = true;
    schedule(() => {
      for (const [name, load] of Object.entries(parts)) {
        load().catch((error: unknown) =>
          logger.warn(`STARTUP: ${name} could not be fetched ahead; it loads when first drawn`, {
            error: describeError(error),
          }),
        );
      }
    });
  };
};

export const preloadChromeWhenIdle = createChromePreload(chromeParts);
