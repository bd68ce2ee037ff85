import type { ThemeTokens } from '../Theme';

import type { ListItemTitle } from './ListItem.types';

/** A title as text, colour, weight and wrapping; an unknown colour token adds no colour. */
export function resolveListItemTitle(title: ListItemTitle | undefined, tokens: ThemeTokens) {
  if (title === undefined || title === null || typeof title === 'string') {
    return { text: title ?? '', color: undefined, heavy: false, multiline: false };
  }
  const token = title.color ? (tokens as unknown as Record<string, unknown>)[title.color] : undefined;
  return {
    text: title.text ?? '',
    color: typeof token === 'string' ? token : undefined,
    heavy: Boolean(title.heavy),
    multiline: Boolean(title.multiline),
  };
}
