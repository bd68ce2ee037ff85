export const FILL_PULSE_DURATION = 1000;
export const FILL_COMPLETE_DURATION = 1000;
export const CHECK_DELAY = 1000;
export const CHECK_DURATION = 400;
// The fill is a view's background colour, which the native driver moves on the UI thread.
export const FILL_USE_NATIVE_DRIVER = true;
// The check's dash offset is an svg prop, which only the script thread can move.
export const CHECK_USE_NATIVE_DRIVER = false;
