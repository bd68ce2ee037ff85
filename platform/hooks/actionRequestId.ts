import { isEqual } from 'lodash';
import { useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

/**
 * The client request id of one user action. A retry of the same request after an attempt that may
 * have reached the server (no answer, a timeout, a gateway's 502, 503 or 504, "still processing")
 * sends the id again, so the server can tell it from a second action; a changed request, or one
 * after a success or a refusal, gets a new id. After a failure, `settleRequestIdAfterFailure` of
 * the API layer keeps or lets go the id by that one rule.
 */
export interface ActionRequestId<R> {
  /** The id to send with `request`. */
  idFor: (request: R) => string;
  /** The last attempt may have reached the server: a retry of the same request reuses its id. */
  keep: () => void;
  /** The action is settled (done or refused): the next press is a new action. */
  release: () => void;
}

export const createActionRequestId = <R>(): ActionRequestId<R> => {
  let kept: { request: R; id: string } | null = null;
  let last: { request: R; id: string } | null = null;
  return {
    idFor: (request) => {
      last = kept && isEqual(kept.request, request) ? kept : { request: structuredClone(request), id: uuidv4() };
      return last.id;
    },
    keep: () => {
      kept = last;
    },
    release: () => {
      kept = null;
    },
  };
};

/** `createActionRequestId` held for the life of the screen. */
export const useActionRequestId = <R>(): ActionRequestId<R> => {
  const ids = useRef<ActionRequestId<R> | null>(null);
  ids.current ??= createActionRequestId<R>();
  return ids.current;
};
