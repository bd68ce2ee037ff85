// Fails the timecard editor's writes of time entries while their reads answer: the reads and the
// update share a path, so the path-based failure switch cannot single out a save or a delete.
// POST /__standin/entry-write-failures {"save": 500, "delete": {"status": 409, "detail": "…"}}
// sets them (a record without a kind clears that kind); GET shows them.

import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

export const WRITE_KINDS = ['save', 'delete'];
const failures = createWriteFailureSwitch(WRITE_KINDS, 'entry-write-failures');

export const resetWriteFailures = failures.reset;

const PLAIN_TEXT = { 'content-type': 'text/plain; charset=utf-8' };

/** The answer a write of that kind fails with now (status, body and, for a text, its headers), or nothing. */
export const writeFailureOf = (kind) => {
  const failure = failures.failureOf(kind);
  if (!failure) return null;
  return failure.text !== undefined
    ? [failure.status, failure.text, PLAIN_TEXT]
    : [failure.status, { detail: failure.detail }];
};

/** @type {Array<[string, string, Function]>} */
export const writeFailureControls = failures.controls;
