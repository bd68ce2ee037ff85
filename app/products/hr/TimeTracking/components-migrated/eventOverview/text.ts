/** Upper-cases the first character of every space-separated piece; the rest of each piece keeps its case. */
export const formatCapitalize = (text: string | null | undefined): string =>
  (text ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

export const formatName = (name: string | null | undefined): string => formatCapitalize(name);

// An optional scheme, two slashes, then a host: localhost, or a name, a dot and at least two characters.
const URL_SHAPE = /^(?:\w+:)?\/\/(\S+)$/;

export const isUrl = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  const rest = URL_SHAPE.exec(value)?.[1];
  if (!rest) return false;
  if (rest.startsWith('localhost')) return true;
  const dot = rest.indexOf('.');
  return dot > 0 && rest.length - dot - 1 >= 2;
};

/** A new list with the item at `from` moved to `to`; the list itself when nothing moves. */
export const moveArray = <T>(list: T[], from: number, to: number): T[] => {
  if (from === to) return list;
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item as T);
  return moved;
};
