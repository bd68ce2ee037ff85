/** The items without those whose key an earlier item already had; order kept, first kept. */
export const deduplicate = <Item, Key>(items: readonly Item[], key: (item: Item) => Key): Item[] => {
  const seen = new Set<Key>();
  return items.filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
};

/** The items in order, `perRow` to a row; the last row may be shorter. */
export const splitIntoRows = <Item>(items: readonly Item[], perRow: number): Item[][] => {
  if (!Number.isInteger(perRow) || perRow < 1) throw new RangeError(`Items per row must be a positive whole number`);
  const rows: Item[][] = [];
  items.forEach((item, index) => {
    const row = Math.floor(index / perRow);
    (rows[row] ??= []).push(item);
  });
  return rows;
};
