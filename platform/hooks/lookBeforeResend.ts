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
  /** Marks `request` as an attempt that may have reached the server, without looking yet. */
  mark: (request: R) => void;
  /** Whether a later press must look first: the last attempt may have been carried out. */
  isUnconfirmed: () => boolean;
  /** The attempt that may have been carried out, as it was sent; null once settled. */
  unconfirmedRequest: () => R | null;
  /** Done or refused: the next press is a new action. */
  release: () => void;
}

export interface LookBeforeResendOptions {
  /**
   * Look for the lost attempt's record before any request is sent, also a changed one: a flow whose
   * form the user may edit between presses (a booking's request) must not make the lost record
   * twice. By default a changed request is another action, and nothing is looked for.
   */
  lostAttemptFirst?: boolean;
}

export const createLookBeforeResend = <R, F>(
  look: (request: R) => Promise<F | undefined>,
  { lostAttemptFirst = false }: LookBeforeResendOptions = {},
): LookBeforeResend<R, F> => {
  let marked: { request: R } | null = null;
  const lookFor = async (request: R) => {
    const found = await look(request);
    if (found !== undefined && marked?.request === request) marked = null;
    return found;
  };
  const mark = (request: R) => {
    marked = { request: structuredClone(request) };
    return marked.request;
  };
  return {
    before: (request) => {
      if (!marked) return Promise.resolve(undefined);
      if (lostAttemptFirst) return lookFor(marked.request);
      // A changed request is another action: what an earlier one may have made is not it.
      return isEqual(marked.request, request) ? lookFor(marked.request) : Promise.resolve(undefined);
    },
    unconfirmed: async (request) => {
      try {
        return await lookFor(mark(request));
      } catch {
        return undefined;
      }
    },
    mark: (request) => void mark(request),
    isUnconfirmed: () => marked !== null,
    unconfirmedRequest: () => marked?.request ?? null,
    release: () => {
      marked = null;
    },
  };
};

/** `createLookBeforeResend` held for the life of the screen; `look` is the latest one drawn. */
export const useLookBeforeResend = <R, F>(
  look: (request: R) => Promise<F | undefined>,
  options?: LookBeforeResendOptions,
): LookBeforeResend<R, F> => {
  const latest = useRef(look);
  latest.current = look;
  const held = useRef<LookBeforeResend<R, F> | null>(null);
  held.current ??= createLookBeforeResend<R, F>((request) => latest.current(request), options);
  return held.current;
};
