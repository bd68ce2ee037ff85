// A switch that fails chosen kinds of write while the reads answer, for writes the path-based failure
// switch cannot single out. POST /__standin/<path> {"<kind>": 500, "<kind>": {"status": 409, "detail": "…"}}
// (or {"status": 409, "text": "…"} for a plain-text body)
// sets them (a record without a kind clears that kind); GET shows them.

import { isRecord } from './isRecord.mjs';

const readFailure = (kind, value) => {
  const record = isRecord(value) ? value : { status: value };
  const status = Number(record.status);
  if (!Number.isInteger(status) || status < 400 || status > 599) {
    throw new Error(`"${kind}" must be a status from 400 to 599, or {"status": 500, "detail": "…"}.`);
  }
  for (const key of ['detail', 'text']) {
    if (record[key] !== undefined && (typeof record[key] !== 'string' || record[key].trim() === '')) {
      throw new Error(`"${kind}.${key}" must be a text.`);
    }
  }
  // `text` answers as a plain-text body, as some servers and proxies do, instead of a JSON detail.
  if (record.text !== undefined) return { status, text: record.text };
  return { status, detail: record.detail ?? `Failure ${status} set on the stand-in.` };
};

/**
 * The failures of the writes of `kinds`, set and shown under the stand-in's `path`: `failureOf(kind)`
 * is the set failure {status, detail} or {status, text}, or nothing, `reset()` clears them all, and `controls` are the
 * routes that set and show them.
 * @param {readonly string[]} kinds
 * @param {string} path
 */
export const createWriteFailureSwitch = (kinds, path) => {
  const failing = new Map();
  const shown = () => Object.fromEntries(failing);
  const setFailures = (body) => {
    if (!isRecord(body)) return [400, { detail: `Send a JSON object, e.g. {"${kinds[0]}": 500}.` }];
    const unknown = Object.keys(body).filter((kind) => !kinds.includes(kind));
    if (unknown.length) return [400, { detail: `Unknown kind ${unknown.join(', ')}: use ${kinds.join(', ')}.` }];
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
  const controls = [
    ['POST', path, setFailures],
    ['GET', path, () => [200, { failures: shown() }]],
  ];
  return {
    /** @param {string} kind */
    failureOf: (kind) => failing.get(kind) ?? null,
    reset: () => failing.clear(),
    controls,
  };
};
