import { CONTENT_ANIM_DURATION } from '../ExpansionPanel/constants';

/** A collapsed branch folds its list back once its panel has finished closing. */
export const SET_TIMEOUT_DELAY = CONTENT_ANIM_DURATION;

export const SHOW_MORE_EXPANDED_LABEL = 'Show less';
export const SHOW_MORE_COLLAPSED_LABEL = 'Show more';

/** Height of the fade drawn over the cut end of a list. */
export const SHOW_MORE_FADE_HEIGHT = 40;
