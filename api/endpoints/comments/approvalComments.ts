import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PlatformComment, PlatformCommentChain } from './comments';

/** The product name under which every approval request's comment chain is kept. */
export const APPROVALS_COMMENT_PRODUCT_NAME = 'APPROVALS';

/** The product identifier of one request's chain, the same for reading and creating it. */
export const getApprovalCommentProductIdentifier = (actionRequestId: string): string =>
  `ActionRequest_${actionRequestId}`;

// The chain and comment writes take their routes without a trailing slash.
const routeOf = (model: { prefix: string; resourceName: string }): string => `${model.prefix}${model.resourceName}`;

/** One page (from 1) of a request's comment chain. */
export const getApprovalRequestComments = (actionRequestId: string, page = 1): Promise<unknown> =>
  // Through the params record: the client encodes each value, so an id can never add a parameter of its own.
  corvantaApiClient.get(PlatformCommentChain.baseUrl, {
    product_identifier: getApprovalCommentProductIdentifier(actionRequestId),
    product_name: APPROVALS_COMMENT_PRODUCT_NAME,
    page,
    ids: 'default_success_id',
    pagination_v2: true,
  });

export const createCommentChain = (actionRequestId: string): Promise<unknown> =>
  corvantaApiClient.post(routeOf(PlatformCommentChain), {
    product_identifier: getApprovalCommentProductIdentifier(actionRequestId),
    product_name: APPROVALS_COMMENT_PRODUCT_NAME,
  });

export interface ApprovalRequestCommentInput {
  commentChainId: string;
  comment: string;
  mentions?: unknown[];
  attachments?: unknown[];
}

export const addApprovalRequestComment = ({
  commentChainId,
  comment,
  mentions,
  attachments,
}: ApprovalRequestCommentInput): Promise<unknown> =>
  corvantaApiClient.post(routeOf(PlatformComment), {
    comment_chain: commentChainId,
    content: comment,
    mentions: mentions ?? [],
    attachments: attachments ?? [],
  });
