import chunk from 'lodash/chunk';
import uniqBy from 'lodash/uniqBy';

/** The items without those whose key an earlier item already had; order kept, first kept. */
export const deduplicate = <Item, Key>(items: readonly Item[], key: (item: Item) => Key): Item[] => uniqBy(items, key);

/** The items in order, `perRow` to a row; the last row may be shorter. */
export const splitIntoRows = <Item>(items: readonly Item[], perRow: number): Item[][] => {
  if (!Number.isInteger(perRow) || perRow < 1) throw new RangeError(`Items per row must be a positive whole number`);
  return chunk(items, perRow);
};
