/*
 * Without props the list is empty and has no limit.
 */
import type { AvatarListProps } from './AvatarList.types';

export const defaultProps = { list: [], limit: 0 } satisfies Partial<AvatarListProps>;
