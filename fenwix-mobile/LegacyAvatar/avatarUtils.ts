import { getInitials as getWordInitials } from '#/fenwix-mobile-utils/StringUtils';

import { INITIALS_COLOR_CODES } from './avatarEnums';

/** Up to two capital letters from the first two words of a name: "ada lovelace" gives "AL". */
export const getInitials = (text: string | null | undefined): string =>
  getWordInitials(String(text ?? '').trim())
    .trim()
    .toUpperCase();

/** The same initials always get the same disc colour, so a person keeps their colour across screens. */
export const getInitialsColor = (initials: string | null | undefined): string => {
  const text = String(initials ?? '');
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return INITIALS_COLOR_CODES[sum % INITIALS_COLOR_CODES.length] ?? INITIALS_COLOR_CODES[0];
};
