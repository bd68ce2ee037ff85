// The registry alone: the rest of the link service is not needed to register.
import { registerDeepLinkHandler } from '#/navigation/deeplinks/handlers';

import {
  isChatLink,
  isInsuranceLink,
  isPayrollLink,
  isPtoLink,
  isPulseLink,
  isSchedulingLink,
  isSpendLink,
  isTimeTrackingLink,
} from './linkTests';

type ProductHandlers = typeof import('./productHandlers');
type HandlerName = {
  [Name in keyof ProductHandlers]: ProductHandlers[Name] extends (url: URL) => Promise<void> ? Name : never;
}[keyof ProductHandlers];

// The handlers and what they reach load with the first link that needs one.
const loadHandler =
  (name: HandlerName) =>
  async (url: URL): Promise<void> => {
    const handlers = await import('./productHandlers');
    await handlers[name](url);
  };

// The dispatcher takes the first handler whose test passes: spend looks at the whole link, so it
// goes before the handlers that read only `path`; pulse also answers any link with `d`, so it goes last.
const PRODUCT_HANDLERS: ReadonlyArray<[HandlerName, (url: URL) => boolean]> = [
  ['spendDeepLinkHelper', isSpendLink],
  ['timeTrackingDeeplinkHelper', isTimeTrackingLink],
  ['ptoDeeplinkHelper', isPtoLink],
  ['insuranceDeeplinkHelper', isInsuranceLink],
  ['payrollDeeplinkHelper', isPayrollLink],
  ['schedulingDeeplinkHelper', isSchedulingLink],
  ['chatDeepLinkHelper', isChatLink],
  ['pulseDeeplinkHelper', isPulseLink],
];

/** Registers every product's link handler with the dispatcher; the returned function removes them. */
export const registerProductDeepLinkHandlers = (): (() => void) => {
  const removers = PRODUCT_HANDLERS.map(([name, canHandle]) =>
    registerDeepLinkHandler({ name, canHandle, handle: loadHandler(name) }),
  );
  return () => removers.forEach((remove) => remove());
};
