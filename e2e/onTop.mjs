// Whether what the page shows at an element's centre is the element (or a part of it): nothing,
// such as a snack bar, is drawn over it there.
export const drawnOnTop = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = element.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(top && element.contains(top));
  });
