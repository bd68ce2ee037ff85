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

export const StringUtils = { getInitials, changeCase };
