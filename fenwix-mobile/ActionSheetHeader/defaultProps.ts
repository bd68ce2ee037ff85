/*
 * With neither prop given, these values keep the subtitle hidden.
 */
import type { ActionSheetHeaderProps } from './ActionSheetHeader.types';

export const defaultProps: Partial<ActionSheetHeaderProps> = { selectedCount: 0, multiple: false };
