export { openReplyLink } from './openReplyLink';
