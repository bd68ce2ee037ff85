/*
 * Holds the fallbacks merged with the caller's props: collapsed, with no extra fade offset.
 */
import type { ShowMoreProps } from './ShowMore.types';

export const defaultProps = { showFullData: false, fadeOffset: 0 } satisfies Partial<ShowMoreProps>;
