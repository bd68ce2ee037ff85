/*
 * Gathers what the folder offers to others: the memoised control as default and by name, with its
 * hooks, styles, ids and constants. The default props go out under a longer name, and ShowMoreFade
 * is not re-exported here.
 */
import { ShowMore } from './ShowMore';

export default ShowMore;
export { ShowMore, ShowMoreBase } from './ShowMore';
export { ShowMoreIds } from './ShowMoreIds';
export { SHOW_MORE_DEFAULT_FADE_COLOR, showMoreStyles } from './ShowMore.styles';
export { getShowMoreLabel, useBgColor, useFadePositionStyle, useShowMoreController } from './useShowMoreController';
export { useListWithShowMore } from './useListWithShowMore';
export {
  SET_TIMEOUT_DELAY,
  SHOW_MORE_COLLAPSED_LABEL,
  SHOW_MORE_EXPANDED_LABEL,
  SHOW_MORE_FADE_HEIGHT,
} from './constants';
export { defaultProps as showMoreDefaultProps } from './defaultProps';
export type { ShowMoreLayout, ShowMoreProps } from './ShowMore.types';
