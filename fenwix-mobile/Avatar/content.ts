import { getInitials } from '#/fenwix-mobile-utils/StringUtils';

import { isIconType } from '../Icon/glyphNames';

export type AvatarSourceType = 'title' | 'icon' | 'image' | 'iconProps';

const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** What an avatar draws for its source: a glyph name, an image, an icon record, or the title. */
export const getSourceType = (source: unknown): AvatarSourceType => {
  if (isEmpty(source)) return 'title';
  if (typeof source === 'string') return isIconType(source) ? 'icon' : 'image';
  if (typeof source === 'object') {
    if ('uri' in (source as object)) return 'image';
    if ('type' in (source as object)) return 'iconProps';
  }
  return 'title';
};

/** A count such as "+3" stays as it is; a name gives its initials. */
export const getDisplayText = (title: string | null | undefined): string => {
  if (!title) return '';
  const withoutPlus = title.replace('+', '');
  if (withoutPlus.trim() !== '' && !Number.isNaN(Number(withoutPlus))) return title;
  return getInitials(title).trim();
};
