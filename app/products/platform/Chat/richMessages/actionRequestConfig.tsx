/*
 * Maps a request type to what a card needs to present it: a title key, a preview builder and the
 * app that opens its details. Each builder takes the whole serialized request and picks out the
 * part that belongs to its type. Callers go through the lookup function at the end and must handle
 * undefined for types not listed.
 */
import type { ReactElement } from 'react';

import { APP_NAMES, RequestTypes } from '#/app/shared/approvals';

import { ClaimShiftPreview, CoverShiftPreview, DropShiftPreview, EditShiftPreview, SwapShiftPreview } from './previews';
import type { SerializedActionRequest } from './types';

export interface ActionRequestKind {
  /** Translation key of the request's title, under "richMessages.actionRequest". */
  title: string;
  /** Nothing when the request lacks the part its type needs. */
  getPreview: (request: SerializedActionRequest) => ReactElement | null;
  /** The app under which the request's details open. */
  viewDetailsAppName: string;
}

/** The request types a card can name and preview; any other type has neither title nor preview here. */
export const ACTION_REQUEST_CONFIG_MAP: Readonly<Partial<Record<string, ActionRequestKind>>> = {
  [RequestTypes.SCHEDULING_EDIT_SHIFT]: {
    title: 'requestTitle.editShiftRequest',
    // Role details are passed on unchecked; the edit part alone decides whether there is a
    // preview.
    getPreview: ({ schedulingEditShiftRequest, roleMakingRequestDetails }) =>
      schedulingEditShiftRequest ? (
        <EditShiftPreview editRequest={schedulingEditShiftRequest} roleDetails={roleMakingRequestDetails} />
      ) : null,
    viewDetailsAppName: APP_NAMES.SCHEDULING,
  },
  [RequestTypes.SCHEDULING_DROP_SHIFT]: {
    title: 'requestTitle.dropShiftRequest',
    getPreview: ({ schedulingDropShiftRequest }) =>
      schedulingDropShiftRequest ? <DropShiftPreview dropRequest={schedulingDropShiftRequest} /> : null,
    viewDetailsAppName: APP_NAMES.SCHEDULING,
  },
  [RequestTypes.SCHEDULING_CHANGE_REQUEST]: {
    title: 'requestTitle.claimShiftRequest',
    // The names differ here: a change request is presented as a claim, and its data sits in the
    // open-shift part.
    getPreview: ({ schedulingOpenShiftRequest, roleMakingRequestDetails }) =>
      schedulingOpenShiftRequest ? (
        <ClaimShiftPreview claimShiftRequest={schedulingOpenShiftRequest} roleDetails={roleMakingRequestDetails} />
      ) : null,
    viewDetailsAppName: APP_NAMES.SCHEDULING,
  },
  [RequestTypes.SCHEDULING_COVER_OFFER]: {
    title: 'requestTitle.coverShiftRequest',
    getPreview: ({ schedulingCoverShiftRequest }) =>
      schedulingCoverShiftRequest ? <CoverShiftPreview coverRequest={schedulingCoverShiftRequest} /> : null,
    viewDetailsAppName: APP_NAMES.SCHEDULING,
  },
  [RequestTypes.SCHEDULING_SWAP_OFFER]: {
    title: 'requestTitle.swapShiftRequest',
    // A builder reads its own part only, so a swap request that carries another type's data but no
    // swap part gives null.
    getPreview: ({ schedulingSwapShiftRequest }) =>
      schedulingSwapShiftRequest ? <SwapShiftPreview swapRequest={schedulingSwapShiftRequest} /> : null,
    viewDetailsAppName: APP_NAMES.SCHEDULING,
  },
};

/**
 * Null, undefined, an empty string and unlisted types all give undefined. The own-property check
 * keeps a type such as "toString" from returning a function inherited from Object.prototype.
 */
export const getActionRequestKind = (requestType: string | null | undefined): ActionRequestKind | undefined =>
  requestType && Object.prototype.hasOwnProperty.call(ACTION_REQUEST_CONFIG_MAP, requestType)
    ? ACTION_REQUEST_CONFIG_MAP[requestType]
    : undefined;
