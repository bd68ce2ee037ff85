/*
 * Picks the group header's props and hands them on unchanged.
 */
import type { LegacyGroupHeaderProps } from './GroupHeader.types';

export const useGroupHeaderController = ({ testID, title, caption, tip }: LegacyGroupHeaderProps) => ({
  testID,
  title,
  caption,
  tip,
});
