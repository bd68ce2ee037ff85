export { PlatformComment, PlatformCommentChain } from './comments';
