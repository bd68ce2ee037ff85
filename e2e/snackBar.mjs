// Checks that a snack bar is seen and leaves the buttons it tells about free to press.
export const SNACK_BAR_HOLDER = 'snackBar.Holder';

/** Whether the centre of what the locator finds is drawn by it, with nothing over it. */
export const isTopmostAtCentre = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) return false;
  return locator.evaluate(
    (element, [x, y]) => {
      const hit = globalThis.document.elementFromPoint(x, y);
      return Boolean(hit && element.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
};

/**
 * Waits for the snack bar telling `message` and fails unless it is drawn on top and `button` (the
 * press to try again) is not covered by it.
 */
export const expectSnackBarClearOf = async (page, message, button, what) => {
  const strip = page.getByTestId(SNACK_BAR_HOLDER).filter({ hasText: message, visible: true }).first();
  await strip.waitFor();
  if (!(await isTopmostAtCentre(strip))) throw new Error(`the snack bar telling "${message}" is hidden (${what})`);
  if (!(await isTopmostAtCentre(button))) throw new Error(`the snack bar covers ${what}`);
};
