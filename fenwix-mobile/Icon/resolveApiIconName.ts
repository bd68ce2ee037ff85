import { convertApiIconEnumToCamelCase } from '#/fenwix-mobile-utils/StringUtils';
import { isIconType } from './glyphNames';
import type { IconType } from './glyphNames';

// A server enum name: it has an underscore, or it is one upper-case word ("DOWNLOAD").
const looksLikeEnumName = (name: string): boolean => name.includes('_') || /^[A-Z][A-Z0-9]*$/.test(name);

/**
 * The registered icon a server's icon name stands for, or nothing: a registered name as it is,
 * a server enum name ("CHECK_CIRCLE_FILLED") in its camel-case form when that is registered.
 */
export const resolveApiIconNameToFenwixIconType = (name: string | null | undefined): IconType | undefined => {
  if (!name) return undefined;
  if (isIconType(name)) return name;
  if (!looksLikeEnumName(name)) return undefined;
  const converted = convertApiIconEnumToCamelCase(name);
  return isIconType(converted) ? converted : undefined;
};
