import camelCase from 'lodash/camelCase';

/** The first characters of the first two words (split at single spaces); a blank for a missing word. */
export const getInitials = (text: string): string => {
  const words = String(text ?? '').split(' ');
  const first = words[0]?.charAt(0) || ' ';
  const second = words[1]?.charAt(0) || ' ';
  return `${first}${second}`;
};

export const changeCase = (caseName: 'camelCase', text: string): string => {
  switch (caseName) {
    case 'camelCase':
      return camelCase(text);
    default:
      return text;
  }
};

/**
 * A server's enum name in lower camel case: "CHECK_CIRCLE_FILLED" → "checkCircleFilled". Empty
 * pieces between underscores are dropped; a name with no piece left comes back unchanged.
 */
export const convertApiIconEnumToCamelCase = (name: string): string => {
  const pieces = name.split('_').filter((piece) => piece !== '');
  if (pieces.length === 0) return name;
  return pieces
    .map((piece, index) => {
      const lower = piece.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
};

export const StringUtils = { getInitials, changeCase, convertApiIconEnumToCamelCase };
