import { isEqual } from 'lodash';
import { useRef } from 'react';

/**
 * A write the server cannot tell from a second one (a create without a request id, a decision).
 * After an attempt that may have reached the server, the phone cannot know whether it was carried
 * out, so it looks (`look` reads what exists) before sending the same request again: what it finds
 * is the record, and nothing more is sent.
 */
export interface LookBeforeResend<R, F> {
  /**
   * Before `request` is sent: what `look` finds of it when its last attempt may have reached the
   * server, else nothing (the first attempt is not looked for). A failed look rejects, and nothing
   * must be sent then: the mark stays for the next press.
   */
  before: (request: R) => Promise<F | undefined>;
  /**
   * The attempt of `request` may have reached the server: looks at once (a failed look finds
   * nothing) and keeps the mark until the record is found or the action settles.
   */
  unconfirmed: (request: R) => Promise<F | undefined>;
  /** Whether a later press must look first: the last attempt may have been carried out. */
  isUnconfirmed: () => boolean;
  /** Done or refused: the next press is a new action. */
  release: () => void;
}

export const createLookBeforeResend = <R, F>(look: (request: R) => Promise<F | undefined>): LookBeforeResend<R, F> => {
  let marked: { request: R } | null = null;
  const lookFor = async (request: R) => {
    const found = await look(request);
    if (found !== undefined) marked = null;
    return found;
  };
  return {
    // A changed request is another action: what an earlier one may have made is not it.
    before: (request) => (marked && isEqual(marked.request, request) ? lookFor(request) : Promise.resolve(undefined)),
    unconfirmed: async (request) => {
      marked = { request: structuredClone(request) };
      try {
        return await lookFor(request);
      } catch {
        return undefined;
      }
    },
    isUnconfirmed: () => marked !== null,
    release: () => {
      marked = null;
    },
  };
};

/** `createLookBeforeResend` held for the life of the screen; `look` is the latest one drawn. */
export const useLookBeforeResend = <R, F>(look: (request: R) => Promise<F | undefined>): LookBeforeResend<R, F> => {
  const latest = useRef(look);
  latest.current = look;
  const held = useRef<LookBeforeResend<R, F> | null>(null);
  held.current ??= createLookBeforeResend<R, F>((request) => latest.current(request));
  return held.current;
};
