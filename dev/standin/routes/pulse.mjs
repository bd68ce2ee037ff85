// Pulse surveys, sent to people rather than roles: Ada's dashboard responses (two waiting, one of them started, and two answered),
// Lena's one survey in German, none for anyone else. The survey pages under the web app's
// /surveys/ answer without a session, as the app's web view opens them; their submit button
// records the answer and the page posts "LEAVE" to the app, as the web app does.
//
// `POST /__standin/pulse-failures {"dashboard": 500}` fails the dashboard responses; `{}` clears it.

import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

// Dates are days from the moment asked, so the due labels read the same on any day.
const invited = (id, surveyId, name, distributionId, status, dueInDays, fields = {}) => ({
  kind: 'invited',
  id,
  survey_id: surveyId,
  survey_name: name,
  distribution_id: distributionId,
  status,
  dueInDays,
  ...fields,
});

const completed = (id, surveyId, name, daysAgo, canEdit) => ({
  kind: 'completed',
  id,
  survey_id: surveyId,
  survey_name: name,
  daysAgo,
  can_edit: canEdit,
});

const RESPONSES = {
  'ada@example.com': [
    invited('resp-q1', 'survey-q1', 'Quarterly engagement pulse', 'dist-q1', 'NOT_STARTED', 2),
    invited('resp-wellbeing', 'survey-wellbeing', 'Wellbeing check-in', 'dist-wellbeing', 'STARTED', 10, {
      form: {
        questions: [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }, { id: 'q4' }],
        answers: [{ value: 4 }, { value: 'Mostly good' }],
      },
    }),
    completed('resp-onboarding', 'survey-onboarding', 'New starter feedback', 3, false),
    completed('resp-offsite', 'survey-offsite', 'Team offsite ideas', 20, true),
  ],
  'lena@example.com': [invited('resp-lena', 'survey-team-de', 'Zufriedenheit im Team', 'dist-lena', 'NOT_STARTED', 5)],
};

const failures = createWriteFailureSwitch(['dashboard'], 'pulse-failures');
// Invited responses answered through their page, with when.
const answered = new Map();

export const resetPulseStandin = () => {
  failures.reset();
  answered.clear();
};

const isoDaysFrom = (now, days) => new Date(now + days * DAY_MS).toISOString();

const withoutKind = (entry) => Object.fromEntries(Object.entries(entry).filter(([key]) => key !== 'kind'));

const dashboardOf = (email, now = Date.now()) => {
  const own = RESPONSES[email] ?? [];
  const waiting = own.filter((entry) => entry.kind === 'invited' && !answered.has(entry.id));
  const done = [
    ...own
      .filter((entry) => entry.kind === 'invited' && answered.has(entry.id))
      .map((entry) => ({ ...entry, completed_at: new Date(answered.get(entry.id)).toISOString(), can_edit: true })),
    ...own
      .filter((entry) => entry.kind === 'completed')
      .map((entry) => ({
        ...entry,
        completed_at: isoDaysFrom(now, -entry.daysAgo),
      })),
  ];
  return {
    invited: waiting.map(({ dueInDays, ...entry }) => ({
      ...withoutKind(entry),
      due_date: isoDaysFrom(now, dueInDays),
    })),
    completed: done.map(({ id, survey_id, survey_name, completed_at, can_edit }) => ({
      id,
      survey_id,
      survey_name,
      completed_at,
      can_edit,
    })),
  };
};

const dashboard = ({ user }) => {
  const failure = failures.failureOf('dashboard');
  if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
  return [200, dashboardOf(user.email)];
};

/** @type {Array<[string, RegExp, Function]>} */
export const pulseRoutes = [['GET', /^\/pulse\/api\/get_dashboard_responses$/, dashboard]];

export const pulseControls = [...failures.controls];

// Which field of a response each survey address names.
const FIELD_BY_KIND = { share: 'survey_id', response: 'id', submit: 'distribution_id' };

const findResponse = (kind, id) =>
  Object.values(RESPONSES)
    .flat()
    .find((entry) => entry[FIELD_BY_KIND[kind]] === id);

const escapeHtml = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const PAGE_HEADERS = Object.freeze({
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; connect-src 'self'",
  'x-content-type-options': 'nosniff',
});

// The page talks to the app as the web app does: through the phone's bridge, or to the preview's frame parent.
const PAGE_SCRIPT = `function toApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
}
document.getElementById('submit').addEventListener('click', function () {
  fetch(location.pathname, { method: 'POST' }).then(function (reply) {
    if (reply.ok) toApp('LEAVE');
    else document.getElementById('status').textContent = 'Your answer could not be sent.';
  });
});
document.getElementById('leave').addEventListener('click', function () { toApp('LEAVE'); });`;

const surveyPage = (match) => {
  const [, kind, rawId] = match;
  const response = findResponse(kind, decodeURIComponent(rawId));
  if (!response) return [404, '<!doctype html><p>This survey does not exist.</p>', PAGE_HEADERS];
  const done = response.kind === 'completed' || answered.has(response.id);
  return [
    200,
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(response.survey_name)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff}button{font-size:1rem;margin:.5rem .5rem 0 0;padding:.6rem 1rem}</style>
</head><body>
<h1>${escapeHtml(response.survey_name)}</h1>
<p>${done ? 'You have answered this survey.' : 'How do you feel about work this week?'}</p>
<label><input type="radio" name="mood" value="5" checked> Great</label>
<label><input type="radio" name="mood" value="3"> Fine</label>
<label><input type="radio" name="mood" value="1"> Not good</label>
<p id="status" role="status"></p>
<button id="submit" type="button">Submit response</button><button id="leave" type="button">Leave</button>
<script>${PAGE_SCRIPT}</script>
</body></html>`,
    PAGE_HEADERS,
  ];
};

const submitSurvey = (match) => {
  const [, kind, rawId] = match;
  const response = findResponse(kind, decodeURIComponent(rawId));
  if (!response) return [404, { detail: 'This survey does not exist.' }];
  if (response.kind === 'invited' && !answered.has(response.id)) answered.set(response.id, Date.now());
  return [200, { id: response.id, status: 'COMPLETED' }];
};

const SURVEY_PAGE = /^\/surveys\/(share|response|submit)\/([^/]+)$/;

/** The web app's survey pages: opened in the app's web view without a session. */
export const pulsePublicRoutes = [
  ['GET', SURVEY_PAGE, surveyPage],
  ['POST', SURVEY_PAGE, submitSurvey],
];
