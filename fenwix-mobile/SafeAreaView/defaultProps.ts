/*
 * Holds the default edges as one shared array, so its identity stays the same between renders and
 * paddings memoised on it are kept.
 */
import type { SafeAreaEdge } from '../MobileDesignProvider/types';

export const ALL_EDGES: readonly SafeAreaEdge[] = ['left', 'right', 'bottom', 'top'];

export const defaultProps = { edges: ALL_EDGES };
