export { openPreviewAnchor, openReplyLink } from './openReplyLink';
