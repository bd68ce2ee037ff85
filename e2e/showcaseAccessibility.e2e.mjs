// End to end in a real browser, against a production build that opens the kit's showcase: the
// accessibility engine finds nothing critical or serious on the showcase page, which draws every
// family of the kit once under each theme, in the light and the dark scheme, nor in any window the
// light copy opens (dialogs, sheets, the camera, the file viewer, the file drop's source sheet, the
// older modals and action lists, the pickers). The dark copy's windows have a file of their own.
import { checkAccessibility } from './accessibility.mjs';
import { checkShowcaseWindows, runOnShowcase } from './showcaseWindows.mjs';

runOnShowcase(
  { timeoutMs: Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000), stepTimeoutMs: 45_000 },
  async (page, { log }) => {
    await checkAccessibility(page, 'the showcase page', { log });
    await checkShowcaseWindows(page, 'light', { log });
  },
);
