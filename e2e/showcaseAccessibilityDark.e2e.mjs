// End to end in a real browser, against a production build that opens the kit's showcase: the
// accessibility engine finds nothing critical or serious in any window the dark copy of the page
// opens (the light copy's windows and the page itself are checked in showcaseAccessibility).
import { checkShowcaseWindows, runOnShowcase } from './showcaseWindows.mjs';

runOnShowcase(
  { timeoutMs: Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000), stepTimeoutMs: 45_000 },
  (page, { log }) => checkShowcaseWindows(page, 'dark', { log }),
);
