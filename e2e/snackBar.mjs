// Checks that a snack bar is seen and leaves the button it tells about free to press.
import { isUncoveredAtCentre } from './harness.mjs';

export const SNACK_BAR_HOLDER = 'snackBar.Holder';
// The strip slides in; on a busy machine it may take a while to settle.
const SETTLE_MS = 10_000;

/**
 * Waits for the snack bar telling `message` and fails unless it comes to be drawn on top with
 * `button` (the press to try again) not covered by it.
 */
export const expectSnackBarClearOf = async (page, message, button, what) => {
  const strip = page.getByTestId(SNACK_BAR_HOLDER).filter({ hasText: message, visible: true }).first();
  await strip.waitFor();
  const deadline = Date.now() + SETTLE_MS;
  let everSeen = false;
  while (Date.now() < deadline) {
    const seen = await isUncoveredAtCentre(strip);
    if (seen && (await isUncoveredAtCentre(button))) return;
    everSeen ||= seen;
    // Looked at again once the page has drawn its next frame of the slide.
    await page.evaluate(() => new Promise((resolve) => globalThis.requestAnimationFrame(() => resolve())));
  }
  if (!everSeen) throw new Error(`the snack bar telling "${message}" is hidden (${what})`);
  throw new Error(`the snack bar covers ${what}`);
};
