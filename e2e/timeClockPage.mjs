// The locators the time-clock runs share: kit controls by test-id prefix and the clock flows' screens.
export const timeClockPageHelpers = (page) => {
  const byId = (id) => page.getByTestId(id);
  // Whichever of these shows first; screens left below the top one stay in the page, hidden.
  const firstShown = (...locators) =>
    locators
      .reduce((all, locator) => all.or(locator))
      .filter({ visible: true })
      .first();
  // The pressable of a kit control whose test id starts with `prefix` (its parts extend the id).
  const pressable = (prefix) => page.locator(`[data-testid^="${prefix}"][role="button"]`).first();
  // A screen's footer: going back first, going on last.
  const footerButtons = (screen) => screen.locator('[data-testid$=".Footer.Root"] [role="button"]');
  const goOn = (screen) => footerButtons(screen).last();
  // A shift input's field: its test id names the input ("shiftInput.<id>", in a group "shiftInputGroup.<group>.<id>").
  const field = (screen, inputId, element) =>
    screen.locator(`${element}[data-testid*=".${inputId}."]`).filter({ visible: true }).first();
  return { byId, firstShown, pressable, footerButtons, goOn, field };
};
