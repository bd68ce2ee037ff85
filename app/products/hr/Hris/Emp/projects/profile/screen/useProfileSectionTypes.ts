import { useMemo } from 'react';

import { PROFILE_SECTION_TYPES, SECTIONS_BY_ROLE_TYPE } from './constants';
import type { ProfileSectionType } from './constants';
import type { ProfileProps } from './types';

export const useProfileSectionTypes = ({ roleType }: Pick<ProfileProps, 'roleType'>): ProfileSectionType[] =>
  useMemo(() => {
    const visible = SECTIONS_BY_ROLE_TYPE[roleType] ?? [];
    return PROFILE_SECTION_TYPES.filter((type) => visible.includes(type));
  }, [roleType]);
