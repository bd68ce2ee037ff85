export { ActionConfirmation } from './ActionConfirmation';
export { EntryPageIds } from './EntryPageIds';
export { ManualEditComment } from './ManualEditComment';
export type {
  ActionConfirmationParams,
  EntryPageNavigation,
  ManualEditCommentParams,
  ProposeChangeParams,
} from './params';
export { ProposeChange } from './ProposeChange';
export { ENTRY_PAGE_SCREENS } from './screens';
