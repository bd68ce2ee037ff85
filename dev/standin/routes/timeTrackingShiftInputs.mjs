// The break questionnaire of the fixture employee's clock: after each clock-out the ended entry
// has one available rest break to account for, until the questionnaire for it is answered.
// GET /time_tracking/api/time_entries/<id>/break_summary/, POST .../<id>/submit_break_survey/ and
// .../<id>/submit_break_survey_with_times/. The shift questions themselves travel with the clock
// calls (start_clock, stop_clock) and are kept there.

import { PAID_BREAK, hasTimeClock } from '../timeTrackingFixtures.mjs';
import { findOwnEntry } from './timeTrackingEntries.mjs';
import { isRecord } from './isRecord.mjs';
import { BadInput, RuleBroken, answering, readBody, readDateTime, readSource } from './timeTrackingInput.mjs';

const BASE = '/time_tracking/api/time_entries';
const ANSWERS = ['TAKEN', 'DECLINED', 'NOT_OFFERED'];

// Entry id to the answers given for it. A failing or hanging summary read comes from the
// stand-in's own failure switch (e.g. CORVANTA_STANDIN_FAIL=/time_tracking/api/time_entries/=hang).
const surveys = new Map();

const entryRoute = (name) => new RegExp(`^${BASE}/([^/]+)/${name}/?$`);

/** The breaks an ended, unanswered entry of a time-clock role is asked about: one rest break. */
const summaryOf = (entry) => {
  if (!entry.endTime || surveys.has(entry.id) || !hasTimeClock(entry.role)) return [];
  return [{ breakType: PAID_BREAK.id, justifications: [{ companyBreakType: PAID_BREAK.id }] }];
};

const ownEntry = (user, match) => findOwnEntry(user, decodeURIComponent(match[1]));

const handleSummary = ({ user }, match) => {
  const entry = ownEntry(user, match);
  return entry ? [200, summaryOf(entry)] : [404, { detail: 'Not found.' }];
};

const readAnswer = (value, index, withTimes) => {
  const field = (name) => `justifications[${index}].${name}`;
  if (!isRecord(value)) throw new BadInput(`"justifications[${index}]" must be a record.`);
  if (!ANSWERS.includes(value.answer)) throw new BadInput(`"${field('answer')}" must be one of ${ANSWERS.join(', ')}.`);
  if (!Number.isInteger(value.position) || value.position < 0) {
    throw new BadInput(`"${field('position')}" must be a whole number from 0.`);
  }
  const answer = { companyBreakType: value.company_break_type, position: value.position, answer: value.answer };
  if (withTimes && value.answer === 'TAKEN') {
    if (value.start_time !== undefined) answer.startTime = readDateTime(value.start_time, field('start_time'));
    if (value.end_time !== undefined) answer.endTime = readDateTime(value.end_time, field('end_time'));
  }
  return answer;
};

// Every available break of the summary answered exactly once, and nothing else.
const checkCoversSummary = (answers, summary) => {
  const expected = summary.flatMap((item) =>
    item.justifications.map((justification, position) => `${justification.companyBreakType}-${position}`),
  );
  const given = answers.map((answer) => `${answer.companyBreakType}-${answer.position}`);
  const unknown = given.find((key) => !expected.includes(key));
  if (unknown)
    throw new BadInput(`"justifications" names ${JSON.stringify(unknown)}, which is not an available break.`);
  if (new Set(given).size !== given.length) throw new BadInput('"justifications" answers a break twice.');
  const missing = expected.find((key) => !given.includes(key));
  if (missing) throw new BadInput(`"justifications" leaves the break ${JSON.stringify(missing)} unanswered.`);
};

const handleSubmit =
  (withTimes) =>
  ({ user }, match, _req, _url, payload) =>
    answering(() => {
      const body = readBody(payload);
      readSource(body.source);
      const entry = ownEntry(user, match);
      if (!entry) return [404, { detail: 'Not found.' }];
      const summary = summaryOf(entry);
      if (summary.length === 0) throw new RuleBroken('This time entry has no breaks to account for.');
      if (!Array.isArray(body.justifications)) throw new BadInput('"justifications" must be a list.');
      const answers = body.justifications.map((value, index) => readAnswer(value, index, withTimes));
      checkCoversSummary(answers, summary);
      surveys.set(entry.id, answers);
      return [200, { ...entry, breakSurvey: answers }];
    });

/** @type {Array<[string, RegExp, Function]>} */
export const shiftInputRoutes = [
  ['GET', entryRoute('break_summary'), handleSummary],
  ['POST', entryRoute('submit_break_survey'), handleSubmit(false)],
  ['POST', entryRoute('submit_break_survey_with_times'), handleSubmit(true)],
];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const shiftInputControls = [['GET', 'break-surveys', () => [200, Object.fromEntries(surveys)]]];

/** Back to the fixture state. */
export const resetShiftInputStandin = () => {
  surveys.clear();
};
