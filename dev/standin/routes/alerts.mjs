// The notification centre's alerts of the fixture users: the unviewed count, the paged list, marking
// alerts viewed, read status and deletion. A user reaches only their own alerts.

import { isRecord } from './isRecord.mjs';

const HOUR_MS = 3_600_000;
const READ_STATUSES = new Set(['ALL', 'UNREAD', 'READ']);
const MAX_PAGE_SIZE = 50;

/**
 * Builds an alert dated back from now, so 0.5 means thirty minutes ago. The given fields are
 * spread last, which lets a fixture override the unread and unviewed defaults.
 */
const alert = (now, alertId, hoursAgo, fields) => ({
  alertId,
  createdAt: new Date(now - hoursAgo * HOUR_MS).toISOString(),
  isRead: false,
  isViewed: false,
  ...fields,
});

// Ada has a few alerts, Lena (German) one; the others none.
const fixtureAlerts = (now) => ({
  'ada@example.com': [
    alert(now, 'al-101', 0.5, {
      appName: 'SCHEDULING',
      htmlContent: '<p>Grace asked to <b>drop</b> the Saturday early shift.</p>',
      mobileDeepLink: 'corvanta://approvals/ar-1001',
    }),
    alert(now, 'al-102', 5, {
      appName: 'PTO',
      htmlContent: '<p>Your time off for Aug&nbsp;12 &amp; 13 was approved.</p>',
    }),
    alert(now, 'al-103', 30, {
      appName: 'PAYROLL',
      htmlContent: 'Your paystub for the period is ready &lt;view it in Pay&gt;.',
      isViewed: true,
    }),
    alert(now, 'al-104', 80, {
      appName: 'LMS',
      htmlContent: '<p>Course due: 5 < 6 days left</p>',
      isViewed: true,
      isRead: true,
    }),
  ],
  'lena@example.com': [
    alert(now, 'al-201', 3, {
      appName: 'PTO',
      htmlContent: '<p>Ihr Urlaub vom 12.&nbsp;August wurde genehmigt.</p>',
    }),
  ],
});

/**
 * A malformed escape such as "%E0%A4%A" makes decodeURIComponent throw. Null equals no alert id,
 * so the caller answers 404 instead of failing.
 */
const decoded = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

/**
 * An empty array passes, as every() holds for no items; callers that need at least one id check
 * the length themselves.
 */
const isIdList = (value) => Array.isArray(value) && value.every((id) => typeof id === 'string' && id !== '');

/** Routes over their own state, so each stand-in (and each test) starts from the fixtures. */
export const createAlertRoutes = ({ now = Date.now } = {}) => {
  // Each user's list by email, changed in place by the handlers below.
  const alerts = new Map();
  const alertsOf = (user) => {
    // Filled on a user's first request, so the alerts' ages count from that moment. A user without
    // fixtures gets an empty list, and a list once stored is not filled again, so deletions last.
    if (!alerts.has(user.email)) alerts.set(user.email, structuredClone(fixtureAlerts(now())[user.email] ?? []));
    return alerts.get(user.email);
  };

  const count = ({ user }) => {
    const unviewedCount = alertsOf(user).filter((a) => !a.isViewed).length;
    // Like the service, a zero count is left out of the reply.
    return [200, unviewedCount ? { unviewedCount } : {}];
  };

  const list = ({ user }, _match, _req, url) => {
    const readStatus = url.searchParams.get('read_status') ?? 'ALL';
    if (!READ_STATUSES.has(readStatus)) return [400, { detail: 'read_status is not known.' }];
    // A missing size means 20. An empty one turns into 0 and text into NaN, and both are refused
    // below.
    const pageSize = Number(url.searchParams.get('page_size') ?? '20');
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
      return [400, { detail: `page_size must be a whole number from 1 to ${MAX_PAGE_SIZE}.` }];
    const token = url.searchParams.get('page_token');
    // The token is the number of matching alerts to skip, so it fits only the read_status it was
    // given for. A missing or empty token starts at 0.
    const start = token ? Number(token) : 0;
    if (!Number.isInteger(start) || start < 0) return [400, { detail: 'page_token cannot be read.' }];
    // filter() makes a new array, so sorting leaves the stored list in its own order. The times
    // are ISO strings in UTC of one form, so comparing them as text orders them by time, newest
    // first.
    const matching = alertsOf(user)
      .filter((a) => readStatus === 'ALL' || a.isRead === (readStatus === 'READ'))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const page = { alert: matching.slice(start, start + pageSize) };
    // A token is given only while alerts remain: of four with a page size of 3, the first page
    // gives "3" and the second, as 6 is not below 4, gives none.
    if (start + pageSize < matching.length) page.nextPageToken = String(start + pageSize);
    return [200, page];
  };

  const markViewed = ({ user }, _match, _req, _url, body) => {
    if (!isRecord(body) || !isIdList(body.alertIds) || body.alertIds.length === 0)
      return [400, { detail: 'alertIds must be a list of ids.' }];
    const ids = new Set(body.alertIds);
    // Walks the user's own alerts rather than the ids, so unknown ids and those of others are
    // passed over and the reply is still 200. The read status stays as it was.
    for (const a of alertsOf(user)) if (ids.has(a.alertId)) a.isViewed = true;
    return [200, {}];
  };

  const setReadStatus = ({ user }, _match, _req, _url, body) => {
    if (!isRecord(body) || typeof body.isRead !== 'boolean') return [400, { detail: 'isRead must be true or false.' }];
    // Only a literal true counts. With it, alertIds is neither checked nor used.
    const all = body.all === true;
    if (!all && (!isIdList(body.alertIds) || body.alertIds.length === 0))
      return [400, { detail: 'Give alertIds or all.' }];
    const ids = new Set(all ? [] : body.alertIds);
    // Taken once, so alerts marked in one call share the same read time.
    const readAt = new Date(now()).toISOString();
    for (const a of alertsOf(user)) {
      if (!all && !ids.has(a.alertId)) continue;
      a.isRead = body.isRead;
      // Marking as unread clears the time; JSON leaves an undefined field out of the reply.
      a.readAt = body.isRead ? readAt : undefined;
    }
    return [200, {}];
  };

  // Searches the caller's own list alone, so another user's alert gets the same 404 as an id that
  // does not exist.
  const remove = ({ user }, match) => {
    const id = decoded(match[1]);
    const own = alertsOf(user);
    const index = own.findIndex((a) => a.alertId === id);
    if (index < 0) return [404, { detail: 'Not found.' }];
    own.splice(index, 1);
    return [200, {}];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  return [
    ['GET', /^\/hub_platform\/api\/alerts\/unviewed_count\/?$/, count],
    ['GET', /^\/hub_platform\/api\/alerts\/?$/, list],
    ['POST', /^\/hub_platform\/api\/alerts\/mark_viewed\/?$/, markViewed],
    ['POST', /^\/hub_platform\/api\/alerts\/read_status\/?$/, setReadStatus],
    ['DELETE', /^\/hub_platform\/api\/alerts\/([^/]+)\/?$/, remove],
  ];
};

/**
 * One shared table on the real clock, whose changes last as long as the module is loaded;
 * createAlertRoutes gives a separate state.
 */
export const alertRoutes = createAlertRoutes();
