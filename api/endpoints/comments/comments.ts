/*
 * Declares the two comment resources, which share one route prefix.
 */
import { BaseModel } from '../BaseModel';

export const PlatformCommentChain = new BaseModel('comment_chain', '/hub_platform/api/comments/');
export const PlatformComment = new BaseModel('comment', '/hub_platform/api/comments/');
