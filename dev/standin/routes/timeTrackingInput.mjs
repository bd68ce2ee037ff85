// Reading the bodies of the time-clock calls: anything the app sends wrong is answered 400 with a
// detail that names the field, so a fault in a request shows at once instead of as odd state.

import { isRecord } from './isRecord.mjs';

export class BadInput extends Error {}

/** A rule of the clock that the request breaks (clocked in twice, a break while on a break...). */
export class RuleBroken extends Error {}

/** A request the user may not make (403) or about something they may not see (404). */
export class Refused extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export const APP_SOURCES = ['MOBILE_CLOCK', 'MOBILE_EDITOR', 'KIOSK'];

export const readBody = (body) => {
  if (body === undefined) return {};
  if (!isRecord(body)) throw new BadInput('The body must be a JSON object.');
  return body;
};

export const readSource = (value) => {
  if (typeof value !== 'string' || !APP_SOURCES.includes(value)) {
    throw new BadInput(`"source" must be one of ${APP_SOURCES.join(', ')}.`);
  }
  return value;
};

export const readText = (value, field) => {
  if (typeof value !== 'string' || value.trim() === '') throw new BadInput(`"${field}" must be a non-empty text.`);
  return value;
};

/** Dimension id to job choice id; nothing sent is no job codes. */
export const readJobCodes = (value, field = 'job_codes', { required = false } = {}) => {
  if (value === undefined || value === null) {
    if (required) throw new BadInput(`"${field}" is required.`);
    return {};
  }
  if (!isRecord(value)) throw new BadInput(`"${field}" must be a record of dimension id to job id.`);
  for (const [dimension, job] of Object.entries(value)) {
    if (dimension === '' || typeof job !== 'string' || job === '') {
      throw new BadInput(`"${field}" must map each dimension id to a job id.`);
    }
  }
  return { ...value };
};

/** [latitude, longitude] in degrees, or nothing. */
export const readLocation = (value, field = 'location') => {
  if (value === undefined || value === null) return null;
  const ok =
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    Math.abs(value[0]) <= 90 &&
    Math.abs(value[1]) <= 180;
  if (!ok) throw new BadInput(`"${field}" must be [latitude, longitude] in degrees.`);
  return { latitude: value[0], longitude: value[1] };
};

// A date-time with its offset ("Z" or ±hh:mm), as the phone writes its offline times.
const DATE_TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

export const readDateTime = (value, field) => {
  const time = typeof value === 'string' && DATE_TIME_WITH_OFFSET.test(value) ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) throw new BadInput(`"${field}" must be an ISO 8601 date-time with its UTC offset.`);
  return new Date(time).toISOString();
};

/** The role a request names, when it is one of the signed-in user's; a role id or a list of one. */
export const readOwnRole = (user, value, field = 'role') => {
  const id = Array.isArray(value) && value.length === 1 ? value[0] : value;
  readText(id, field);
  const role = user.roles.find((r) => r.id === id);
  if (!role) throw new BadInput(`"${field}" is not one of your roles.`);
  return role;
};

/** The visible role a request names (see requestScope's `visibleRolesOf`); a role id or a list of one. */
export const readVisibleRole = (roles, value, field = 'role') => {
  const id = Array.isArray(value) && value.length === 1 ? value[0] : value;
  readText(id, field);
  const role = roles.find((r) => r.id === id);
  if (!role) throw new BadInput(`"${field}" is not one of your roles nor one of the people you manage.`);
  return role;
};

const MAX_PAGE_SIZE = 100;

/**
 * The paging of a `find_paginated` body: {pageSize, paginationParams: {page: 1} or {cursor}}.
 * The cursor is the offset of the next page, as this stand-in hands it out.
 */
export const readPagedBody = (body) => {
  const { pageSize, paginationParams } = readBody(body);
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new BadInput(`"pageSize" must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
  }
  const paging = paginationParams ?? { page: 1 };
  if (!isRecord(paging)) throw new BadInput('"paginationParams" must be {"page": 1} or {"cursor": ...}.');
  let offset = 0;
  if (paging.cursor !== undefined && paging.cursor !== null) {
    offset = Number(paging.cursor);
    if (typeof paging.cursor !== 'string' || !Number.isInteger(offset) || offset < 0) {
      throw new BadInput('"paginationParams.cursor" is not a cursor this server handed out.');
    }
  } else if (paging.page !== undefined && paging.page !== 1) {
    throw new BadInput('"paginationParams.page" must be 1; later pages are asked for by their cursor.');
  }
  const queryParams = body.queryParams ?? {};
  if (!isRecord(queryParams)) throw new BadInput('"queryParams" must be a record.');
  return { pageSize, offset, queryParams };
};

/** A list parameter, given as a list or as comma-separated text, as texts; null when it is not given. */
export const listParam = (value) =>
  value === undefined || value === null ? null : (Array.isArray(value) ? value : String(value).split(',')).map(String);

/** One page of a list: its records and the cursor of the next page, null after the last. */
export const pageOf = (list, { pageSize, offset }) => ({
  data: list.slice(offset, offset + pageSize),
  cursor: offset + pageSize < list.length ? String(offset + pageSize) : null,
});

/** A list that the app pages by number, all of it on the first page: later pages are empty. */
export const pageOne = (url, list) => (Number(url.searchParams.get('page') || 1) > 1 ? [] : list);

/**
 * Runs a handler; bad input answers 400, a refusal its status, a broken rule `ruleStatus` (400
 * online, 409 in a replay).
 */
export const answering = (handler, ruleStatus = 400) => {
  try {
    return handler();
  } catch (error) {
    if (error instanceof BadInput) return [400, { detail: error.message }];
    if (error instanceof Refused) return [error.status, { detail: error.message }];
    if (error instanceof RuleBroken) return [ruleStatus, { detail: error.message }];
    throw error;
  }
};

const EARTH_RADIUS_METRES = 6_371_000;
const radians = (degrees) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export const distanceInMetres = (a, b) => {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h));
};

const SHIFT_INPUT_VALUE_TYPES = { NUMBER: 'number', TEXT: 'string', BOOLEAN: 'boolean' };
const TEXT_ANSWER_LIMIT = 1000;

// One answer as the phone collects it ({value, author?, createdAt?, shiftInput?}), checked against its input.
const readAnswer = (answer, shiftInput, field, { author, at }) => {
  if (!isRecord(answer) || !Object.hasOwn(answer, 'value')) {
    throw new BadInput(`"${field}" must be a record with the answer as "value".`);
  }
  const { value } = answer;
  const wanted = SHIFT_INPUT_VALUE_TYPES[shiftInput.type];
  const fits =
    value === null ||
    (wanted === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === wanted);
  if (!fits) throw new BadInput(`"${field}.value" must be ${wanted ? `a ${wanted}` : 'null'} or null.`);
  if (typeof value === 'string' && value.length > TEXT_ANSWER_LIMIT) {
    throw new BadInput(`"${field}.value" must be at most ${TEXT_ANSWER_LIMIT} characters.`);
  }
  if (answer.author !== undefined && answer.author !== null) readText(answer.author, `${field}.author`);
  if (isRecord(answer.shiftInput) && answer.shiftInput.id !== undefined && answer.shiftInput.id !== shiftInput.id) {
    throw new BadInput(`"${field}.shiftInput" is another input than its key names.`);
  }
  const createdAt =
    answer.createdAt === undefined || answer.createdAt === null
      ? at
      : readDateTime(answer.createdAt, `${field}.createdAt`);
  // The entry keeps the server's own definition, not the one the phone sent.
  return { shiftInput: structuredClone(shiftInput), value, author: answer.author ?? author, createdAt };
};

/**
 * The plain shift-input answers of a clock call (shift input id to answer), as the entry keeps
 * them: a list; nothing sent is nothing to keep. Only the policy's own inputs are taken.
 */
export const readShiftInputValues = (value, timePolicy, context, field = 'shift_input_values') => {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new BadInput(`"${field}" must be a record of shift input id to answer.`);
  const inputs = timePolicy?.shiftInputs ?? [];
  return Object.entries(value).map(([id, answer]) => {
    const shiftInput = inputs.find((input) => input.id === id);
    if (!shiftInput) throw new BadInput(`"${field}" names "${id}", which is not a shift input of your policy.`);
    return readAnswer(answer, shiftInput, `${field}.${id}`, context);
  });
};

/** The group answers of a clock call ({group id: {inputValues: {input id: answer}}}) as group id to a list. */
export const readShiftInputGroupValues = (value, timePolicy, context, field = 'shift_input_group_values') => {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new BadInput(`"${field}" must be a record of group id to its answers.`);
  const groups = timePolicy?.shiftInputGroups ?? [];
  const kept = {};
  for (const [groupId, groupAnswers] of Object.entries(value)) {
    const group = groups.find((item) => item.id === groupId);
    if (!group) throw new BadInput(`"${field}" names "${groupId}", which is not a shift-input group of your policy.`);
    const inputValues = isRecord(groupAnswers) ? groupAnswers.inputValues : undefined;
    if (!isRecord(inputValues)) throw new BadInput(`"${field}.${groupId}.inputValues" must be a record.`);
    kept[groupId] = Object.entries(inputValues).map(([id, answer]) => {
      const shiftInput = (group.shiftInputs ?? []).find((input) => input.id === id);
      if (!shiftInput) throw new BadInput(`"${field}.${groupId}" names "${id}", which is not an input of the group.`);
      return readAnswer(answer, shiftInput, `${field}.${groupId}.inputValues.${id}`, context);
    });
  }
  return kept;
};
