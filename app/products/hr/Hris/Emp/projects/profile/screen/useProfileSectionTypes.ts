/*
 * Picks the section types a profile shows for its role type, with a fixed list for role types the
 * table does not hold.
 */
import { useMemo } from 'react';

import { PROFILE_SECTION_TYPES, SECTIONS_BY_ROLE_TYPE, UNKNOWN_ROLE_TYPE_SECTIONS } from './constants';
import type { ProfileSectionType } from './constants';
import type { ProfileProps } from './types';

export const useProfileSectionTypes = ({ roleType }: Pick<ProfileProps, 'roleType'>): ProfileSectionType[] =>
  useMemo(() => {
    // An own-key check, so a role type such as "toString" gets the fallback and not an inherited
    // member.
    const visible = Object.hasOwn(SECTIONS_BY_ROLE_TYPE, roleType)
      ? SECTIONS_BY_ROLE_TYPE[roleType]
      : UNKNOWN_ROLE_TYPE_SECTIONS;
    // Filtering the full list keeps its order, whatever order the role type's own list has.
    return PROFILE_SECTION_TYPES.filter((type) => visible.includes(type));
  }, [roleType]);
