/*
 * Fallback values for the layout's optional props; satisfies checks them against ListLayoutProps
 * without widening their types.
 */
import { Colors } from '../../Colors';

import { ListOptimization } from './listOptimization';
import type { ListLayoutProps } from './ListLayout.types';

export const defaultProps = {
  name: 'list',
  optimization: ListOptimization.DEFAULT,
  backgroundColor: Colors.WHITE_BGCOLOR,
} satisfies Partial<ListLayoutProps>;
