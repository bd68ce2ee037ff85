export { getMessagePreview } from './getMessagePreview';
export type { PreviewMessage } from './getMessagePreview';
export { getRelativeDisplayTime } from './getRelativeDisplayTime';
export type { DisplayTime } from './getRelativeDisplayTime';
export { getDisplayTextFromRaw } from './systemMessages';
