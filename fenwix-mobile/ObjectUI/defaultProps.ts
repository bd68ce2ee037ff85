/*
 * Gives an object view the bright surface and no scrolling by default.
 */
import type { ObjectUIProps } from './ObjectUI.types';

export const defaultProps: Partial<ObjectUIProps> = { appearance: 'surfaceBright', fluid: false };
