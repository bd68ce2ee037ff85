// Fails the timecard editor's writes of time entries while their reads answer: the reads and the
// update share a path, so the path-based failure switch cannot single out a save or a delete.
// POST /__standin/entry-write-failures {"save": 500, "delete": {"status": 409, "detail": "…"}}
// sets them (a record without a kind clears that kind); GET shows them.

import { isRecord } from './timeTrackingInput.mjs';

export const WRITE_KINDS = ['save', 'delete'];
const failing = new Map();

export const resetWriteFailures = () => failing.clear();

/** The answer a write of that kind fails with now, or nothing. */
export const writeFailureOf = (kind) => {
  const failure = failing.get(kind);
  return failure ? [failure.status, { detail: failure.detail }] : null;
};

const readFailure = (kind, value) => {
  const record = isRecord(value) ? value : { status: value };
  const status = Number(record.status);
  if (!Number.isInteger(status) || status < 400 || status > 599) {
    throw new Error(`"${kind}" must be a status from 400 to 599, or {"status": 500, "detail": "…"}.`);
  }
  if (record.detail !== undefined && (typeof record.detail !== 'string' || record.detail.trim() === '')) {
    throw new Error(`"${kind}.detail" must be a text.`);
  }
  return { status, detail: record.detail ?? `Failure ${status} set on the stand-in.` };
};

const shown = () => Object.fromEntries(failing);

const setWriteFailures = (body) => {
  if (!isRecord(body)) return [400, { detail: 'Send a JSON object, e.g. {"save": 500}.' }];
  const unknown = Object.keys(body).filter((kind) => !WRITE_KINDS.includes(kind));
  if (unknown.length) return [400, { detail: `Unknown kind ${unknown.join(', ')}: use ${WRITE_KINDS.join(', ')}.` }];
  const next = new Map();
  try {
    for (const [kind, value] of Object.entries(body)) {
      if (value !== null && value !== false) next.set(kind, readFailure(kind, value));
    }
  } catch (error) {
    return [400, { detail: error.message }];
  }
  failing.clear();
  next.forEach((failure, kind) => failing.set(kind, failure));
  return [200, { failures: shown() }];
};

/** @type {Array<[string, string, Function]>} */
export const writeFailureControls = [
  ['POST', 'entry-write-failures', setWriteFailures],
  ['GET', 'entry-write-failures', () => [200, { failures: shown() }]],
];
