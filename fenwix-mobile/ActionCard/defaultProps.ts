/*
 * Supplies fallbacks: an asset naming neither type nor size counts as a medium icon.
 */
import type { GraphicAsset } from '../Graphic';

import type { ActionCardProps } from './ActionCard.types';

export const defaultAssetProps: Required<Pick<GraphicAsset, 'type' | 'size'>> = { type: 'icon', size: 'medium' };
export const defaultProps: Partial<ActionCardProps> = { title: '', caption: '' };
