export { openNavigateTarget, openPreviewAnchor, openReplyLink } from './openReplyLink';
