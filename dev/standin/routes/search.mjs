// The global search: the searchable types and the grouped search over apps, colleagues, help articles
// and chat messages. Every kind pages through its own cursor, an offset the client sends back. The
// colleagues are the people of the directory, in the request's company, under the same ids.
import { companyPeopleOf, departmentOf } from './directory.mjs';
import { requestCompanyOf } from './requestScope.mjs';

import { isRecord } from './isRecord.mjs';

/**
 * The order here sets the order of the groups in a reply. Each api_name except 'employee' must
 * also be a key of RESULTS_BY_TYPE, or the search would filter undefined and throw.
 */
const TYPES = [
  { api_name: 'app', display_name: 'Apps' },
  { api_name: 'employee', display_name: 'People' },
  { api_name: 'help', display_name: 'Help articles' },
  { api_name: 'slack', display_name: 'Messages' },
];

// What one kind gives when the request names no page size.
const DEFAULT_PAGE_SIZE = 5;
const MAX_PAGE_SIZE = 50;

/**
 * The id keeps the identifier's case while the path is lower-cased: 'MyPay' gives app-MyPay and
 * /apps/mypay/.
 */
const app = (identifier, name) => ({
  id: `app-${identifier}`,
  display_name_v2: { value: name },
  additional_data: { identifier },
  web_path: `/apps/${identifier.toLowerCase()}/`,
});

const APPS = [
  app('PTO', 'Time Off'),
  app('TimeAttendance', 'Time & Attendance'),
  app('MyPay', 'My Pay'),
  app('CorvantaLMS', 'Learning'),
  app('Pulse', 'Pulse surveys'),
  // Known to the platform but not openable from the phone's search.
  app('Chat', 'Chat'),
];

const personResult = (person) => ({
  id: person.id,
  display_name_v2: { value: person.fullName },
  fields: [{ value: person.title ?? '' }, { value: departmentOf(person) }],
  icon: { url: person.pi?.smallPhoto ?? '' },
  web_path: `/employee/profile/${encodeURIComponent(person.id)}/`,
});

const help = (slug, title, preview) => ({
  id: `help-${slug}`,
  display_name_v2: { value: title },
  content_preview: { value: preview },
  web_path: `https://help.corvanta.example/articles/${slug}`,
});

const HELP = [
  help('request-time-off', 'Request time off', 'Open Time Off, choose the days and send the request to your manager.'),
  help('clock-in', 'Clock in and out', 'Use the time clock on the dashboard to start and end a shift.'),
  help('update-bank-account', 'Update your bank account', 'Your pay goes to the account saved in My Pay.'),
  help('swap-a-shift', 'Swap a shift', 'Offer your shift to a colleague and wait for the approval.'),
];

/**
 * The text stands as the display name. The fields go by position, and the fixed 'thread' is
 * searchable too, so that word matches every message.
 */
const message = (id, channel, author, when, text) => ({
  id: `msg-${id}`,
  display_name_v2: { value: text },
  fields: [{ value: channel }, { value: author }, { value: when }, { value: 'thread' }],
  web_path: `https://chat.corvanta.example/archives/${id}`,
});

const MESSAGES = [
  message('c01', '#bakery-floor', 'Grace Hopper', 'Mon', 'Who can cover the Saturday early shift? 🥐'),
  message('c02', '#general', 'Ada Lovelace', 'Tue', 'The time off calendar for August is up'),
  message('c03', '#kitchen', 'Tom Okafor', 'Wed', 'New oven training on Friday at 9'),
];

/**
 * People are rebuilt from the directory on each call, and without a company id there are none; the
 * other kinds are fixed lists. RESULTS_BY_TYPE may be declared further down because it is read
 * only when a request arrives, after the module has loaded.
 */
const resultsOf = (type, companyId) =>
  type === 'employee' ? (companyId ? companyPeopleOf(companyId).map(personResult) : []) : RESULTS_BY_TYPE[type];

const RESULTS_BY_TYPE = { app: APPS, help: HELP, slack: MESSAGES };

/**
 * Name, fields and preview become one text, so a query can run across two parts: 'lovelace tue'
 * finds the August calendar message. Ids and paths are not searched.
 */
const textOf = (result) =>
  [result.display_name_v2?.value, ...(result.fields ?? []).map((field) => field.value), result.content_preview?.value]
    .filter(Boolean)
    .join(' ')
    .toLocaleLowerCase();

const isNameList = (value) => Array.isArray(value) && value.every((name) => typeof name === 'string');

/**
 * Gives either { error } or the normalised request, and the caller must check error first.
 */
const readBody = (body) => {
  if (!isRecord(body) || typeof body.query !== 'string') return { error: 'query must be text.' };
  // A null or missing filters means no filter, but a null type inside it is refused, as only
  // undefined passes for absent.
  const filters = body.filters ?? {};
  if (!isRecord(filters) || (filters.type !== undefined && !isNameList(filters.type)))
    return { error: 'filters.type must be a list of type names.' };
  const pageSize = body.page_size ?? DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    return { error: `page_size must be a whole number from 1 to ${MAX_PAGE_SIZE}.` };
  const cursors = body.cursor_by_type ?? {};
  if (!isRecord(cursors)) return { error: 'cursor_by_type must map type names to cursors.' };
  const offsets = {};
  // One unreadable cursor refuses the whole request, even when its kind is not asked for. A
  // readable cursor under an unknown type name is kept and never used.
  for (const [type, cursor] of Object.entries(cursors)) {
    // Only text made of digits counts: '10' becomes 10, while '-1', '../1' or the number 10 become
    // NaN. The safe-integer check then refuses those, and digit runs too large to hold exactly.
    const offset = typeof cursor === 'string' && /^\d+$/.test(cursor) ? Number(cursor) : NaN;
    if (!Number.isSafeInteger(offset)) return { error: `The cursor of ${type} cannot be read.` };
    offsets[type] = offset;
  }
  // The query is lower-cased the same way as textOf, or capitals would never match. A blank query
  // becomes empty text, which every row contains.
  return { query: body.query.trim().toLocaleLowerCase(), types: filters.type, pageSize, offsets };
};

const search = ({ user }, _match, req, _url, body) => {
  const request = readBody(body);
  if (request.error) return [400, { detail: request.error }];
  const { query, types, pageSize, offsets } = request;
  const companyId = requestCompanyOf(user, req);
  // No type list means every kind, but an empty list means none. Unknown names in the list are
  // ignored.
  const grouped_results = TYPES.filter(({ api_name }) => !types || types.includes(api_name)).flatMap(
    ({ api_name, display_name }) => {
      const matching = resultsOf(api_name, companyId).filter((result) => textOf(result).includes(query));
      // Like the service, a kind without a hit is left out.
      if (!matching.length) return [];
      // With 12 matches and a page size of 5, the cursors run '5', '10', null. The offset counts
      // matching rows, so it holds only while the query stays the same; one past the end gives no
      // rows but still the total.
      const start = offsets[api_name] ?? 0;
      const end = start + pageSize;
      return [
        {
          type: api_name,
          type_display_name: display_name,
          results: matching.slice(start, end),
          total_results: matching.length,
          cursor: end < matching.length ? String(end) : null,
        },
      ];
    },
  );
  return [200, { grouped_results }];
};

/**
 * Copies each entry, so changing a reply cannot alter TYPES.
 */
const searchTypes = () => [200, { types: TYPES.map((type) => ({ ...type })) }];

/** @type {Array<[string, RegExp, Function]>} */
export const searchRoutes = [
  ['GET', /^\/hub_platform\/api\/quillo_search\/search_types\/?$/, searchTypes],
  ['POST', /^\/hub_platform\/api\/quillo_search\/search\/?$/, search],
];
