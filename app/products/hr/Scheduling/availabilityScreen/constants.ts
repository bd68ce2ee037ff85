import { Dimensions } from 'react-native';

// Read once on load, as the other scheduling grids do.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The width of one week of the grid. */
export const SCREEN_WIDTH = WINDOW_WIDTH - 34;
export const BOX_HEIGHT = 120;
export const BOX_WIDTH = `${100 / 7}%`;
export const WEEK_TO_MILISECONDS = 604_800_000;
export const DAY_TO_MILISECONDS = 86_400_000;
/** One week spans the grid's width. */
export const MILLISECONDS_TO_PIXEL = SCREEN_WIDTH / WEEK_TO_MILISECONDS;
export const WEEK_LABEL_BOX_HEIGHT = 20;
export const DATE_CONTAINER_HEIGHT = 25;
export const AVAILABILITY_ITEM_HEIGHT = 40;
/** Keeps the end of the grid clear of the floating add button. */
export const ADD_BUTTON_SPACER_HEIGHT = 80;
