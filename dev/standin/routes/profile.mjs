// The server-driven profile: which sections a role's profile has, each section's fields, the peer
// view's fields of a colleague, a field's check and the save; the dated changes waiting for their
// date. A section is answered for the user's own roles only; the peer view for any colleague. A
// dated change's date is set on the web app's transition flow page under /flows/, which the app's
// web view opens without a session, as the web app's pages are: its address names the change.
import { roleOfId } from '../fixtures.mjs';
import { colleagueOf } from './directory.mjs';
import { escapeHtml } from './helpCentre.mjs';
import { isRecord } from './isRecord.mjs';

// Sections in the order the profile lists them; a role without a title has no employment page.
const sectionsOf = (role) => [
  ...(role.title
    ? [
        {
          sectionId: 'employmentInformation',
          isVisible: true,
          isReadOnly: true,
          textProperties: { title: 'Employment' },
        },
      ]
    : []),
  {
    sectionId: 'personalInformation',
    isVisible: true,
    isReadOnly: false,
    textProperties: { title: 'Personal information' },
  },
  {
    sectionId: 'additionalInformation',
    isVisible: Boolean(role.title),
    isReadOnly: false,
    textProperties: { title: 'Additional information' },
  },
  // Not a page of the app: no tab for it.
  { sectionId: 'bankAccounts', isVisible: true, isReadOnly: true, textProperties: { title: 'Bank accounts' } },
];

// What a colleague sees of the role: work location, time zone, phone and work e-mail.
const employeeInformationOf = (role) => ({
  ...(role.title
    ? {
        employeeInfoWorkLocation: {
          value: 'loc-1',
          options: [{ value: 'loc-1', textProperties: { label: 'Main Street Bakery', secondaryLabel: 'Boston' } }],
        },
        empoyeeInfoLocalTimezone: { defaultValue: { timezone: 'America/New_York' } },
        employeeInfoPhoneNumber: { defaultValue: { countryCode: { value: '1' }, defaultValue: '5551234567' } },
      }
    : {}),
  ...(role.workEmail ? { employeeInfoWorkEmail: { displayValue: role.workEmail } } : {}),
});

// A section's fields in the profile back end's form: keyed by field key, each naming its input kind.
const field = (name, componentType, title, extra = {}) => ({
  name,
  componentType,
  isVisible: true,
  isDisabled: false,
  textProperties: { title },
  validations: { isRequired: false, asyncValidationAPI: false },
  ...extra,
});

const personalFieldsOf = (role) => ({
  preferredName: field('preferredName', 'TEXT', 'Preferred name', {
    value: role.preferred_name ?? '',
    validations: { isRequired: true, asyncValidationAPI: true },
  }),
  pronouns: field('pronouns', 'SELECT', 'Pronouns', {
    value: null,
    options: [
      { value: 'she', textProperties: { label: 'she/her' } },
      { value: 'he', textProperties: { label: 'he/him' } },
      { value: 'they', textProperties: { label: 'they/them' } },
    ],
  }),
  dob: field('dob', 'DATE', 'Date of birth', { value: role.title ? '1990-12-10' : null, isSensitive: true }),
  homeAddress: field('homeAddress', 'ADDRESS', 'Home address', {
    value: role.title
      ? { streetLine1: '12 Harbour Street', city: 'Boston', state: 'MA', zip: '02110', country: 'US' }
      : null,
  }),
  ssn: field('ssn', 'SSN', 'Social security number', { value: null, isSensitive: true }),
  shareBirthday: field('shareBirthday', 'SWITCH', 'Show my birthday to colleagues', { value: false }),
});

const sectionFieldsOf = (role, sectionId) => {
  if (sectionId === 'personalInformation') return personalFieldsOf(role);
  if (sectionId === 'additionalInformation')
    return {
      emergencyContactName: field('emergencyContactName', 'TEXT', 'Emergency contact', { value: '' }),
    };
  if (sectionId === 'employmentInformation')
    return { jobTitle: field('jobTitle', 'TEXT', 'Job title', { value: role.title ?? '', isDisabled: true }) };
  return null;
};

// Saved values laid over the fields they belong to; a key the section does not have is not taken.
const withSaved = (fields, saved = {}) =>
  Object.fromEntries(
    Object.entries(fields).map(([key, config]) => [key, key in saved ? { ...config, value: saved[key] } : config]),
  );

const PREFERRED_NAME_LIMIT = 40;

// The transition flow page: "/flows/<transition>/<role>/<flow>/<changes>/<operation>".
const TRANSITION_PAGE = /^\/flows\/([^/]+)\/([^/]+)\/transitionV2\/([^/]+)\/([A-Z_]+)$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const PAGE_HEADERS = Object.freeze({
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; connect-src 'self'",
  'x-content-type-options': 'nosniff',
});

// The page talks to the app as the web app does: through the phone's bridge, or to the preview's frame parent.
const TRANSITION_SCRIPT = `function toApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
}
document.getElementById('schedule').addEventListener('click', function () {
  var day = document.getElementById('effective-from').value;
  fetch(location.pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ effectiveFrom: day }),
  }).then(function (reply) {
    if (reply.ok) toApp('COMPLETE');
    else document.getElementById('status').textContent = 'The change could not be scheduled.';
  });
});
document.getElementById('back').addEventListener('click', function () { toApp('BACK'); });`;

const shownValue = (change, value) => (change.displayType === 'MASK' ? '••••' : (value ?? '—'));

const transitionPage = (change) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Schedule a change</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1b1b1f;background:#fff}button,input{font-size:1rem}button{margin:.5rem .5rem 0 0;padding:.6rem 1rem}li{margin-bottom:.5rem}@media (prefers-color-scheme:dark){body{color:#e4e1e6;background:#1b1b1f}}</style>
</head><body><main>
<h1>Schedule a change</h1>
<p>${escapeHtml(change.title)}</p>
<ul>${change.changes
  .map(
    (entry) =>
      `<li>${escapeHtml(entry.label)}: ${escapeHtml(shownValue(entry, entry.oldValue))} to ${escapeHtml(shownValue(entry, entry.newValue))}</li>`,
  )
  .join('')}</ul>
<label for="effective-from">Takes effect on</label>
<input id="effective-from" type="date" value="${escapeHtml(change.effectiveFrom)}">
<p id="status" role="status"></p>
<button id="schedule" type="button">Schedule change</button><button id="back" type="button">Back</button>
</main><script>${TRANSITION_SCRIPT}</script>
</body></html>`;

const decodedParts = (match) => {
  try {
    return match.slice(1).map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
};

/** The profile's routes and the transition flow's pages, over one store of dated changes. */
export const createProfileStandin = () => {
  const saved = new Map();
  // Dated changes per role, in the order they were scheduled.
  const pending = new Map();
  let nextId = 1;
  const ownRole = (user, roleId) => user.roles.find((role) => role.id === roleId);
  // A colleague is any role of the user's own companies, or one of the people the directory lists there.
  const colleague = (user, roleId) => {
    const role = roleOfId(roleId);
    if (role) return user.roles.some((own) => own.company.$oid === role.company.$oid) ? role : null;
    return colleagueOf(user, roleId);
  };

  const sections = ({ user }, _m, _req, url) => {
    const role = ownRole(user, url.searchParams.get('roleId') ?? '');
    return role ? [200, { sections: sectionsOf(role) }] : [404, { detail: 'Not found.' }];
  };

  const fields = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || typeof body.sectionId !== 'string') return [400, { detail: 'sectionId is required.' }];
    const roleId = String(body.roleId ?? '');
    if (body.sectionId === 'employeeInformation') {
      const peer = colleague(user, roleId);
      return peer ? [200, { fields: employeeInformationOf(peer) }] : [404, { detail: 'Not found.' }];
    }
    const role = ownRole(user, roleId);
    if (!role) return [404, { detail: 'Not found.' }];
    const own = sectionFieldsOf(role, body.sectionId);
    if (!own) return [404, { detail: 'No such section.' }];
    return [200, { fields: withSaved(own, saved.get(`${role.id}:${body.sectionId}`)) }];
  };

  const tooLong = (name, value) =>
    name === 'preferredName' && typeof value === 'string' && value.length > PREFERRED_NAME_LIMIT;

  const save = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || !isRecord(body.changes)) return [400, { detail: 'The changes must be a record.' }];
    const role = ownRole(user, String(body.roleId ?? ''));
    if (!role) return [404, { detail: 'Not found.' }];
    const own = sectionFieldsOf(role, String(body.sectionId ?? ''));
    if (!own || own.jobTitle) return [400, { detail: 'This section cannot be changed.' }];
    if (tooLong('preferredName', body.changes.preferredName))
      return [400, { detail: `A preferred name can be at most ${PREFERRED_NAME_LIMIT} characters.` }];
    const key = `${role.id}:${body.sectionId}`;
    const known = Object.fromEntries(Object.entries(body.changes).filter(([name]) => name in own));
    saved.set(key, { ...saved.get(key), ...known });
    return [
      200,
      { hasDirectUpdates: true, hasCustomFieldDirectUpdates: false, shouldTriggerTemporalityTransition: false },
    ];
  };

  // The one rule the stand-in checks as it is typed: a preferred name fits the badge. The answer
  // has the flow pages' form: the checked field's errors, warnings and notices.
  const validate = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || !isRecord(body.changedFields)) return [400, { detail: 'changedFields is required.' }];
    if (body.roleId && !ownRole(user, String(body.roleId))) return [404, { detail: 'Not found.' }];
    const value = body.changedFields[body.requestedField];
    const name = String(body.requestedField ?? '');
    const errors = tooLong(name, value) ? [`A preferred name can be at most ${PREFERRED_NAME_LIMIT} characters.`] : [];
    return [200, { [name]: { errors, warnings: [], notices: [], neutralNotices: [], meta: {}, noticeInfoMeta: {} } }];
  };

  // A dated change starts as a transition; its web flow then sets the date. The stand-in keeps it
  // as pending for a date two weeks on, so the list and the date screen have something to show.
  const startTransition = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || !isRecord(body.changes)) return [400, { detail: 'The changes must be a record.' }];
    const role = ownRole(user, String(body.roleId ?? ''));
    if (!role) return [404, { detail: 'Not found.' }];
    const own = sectionFieldsOf(role, String(body.sectionId ?? '')) ?? {};
    // A dated change is held to the same rule as a save.
    if (tooLong('preferredName', body.changes.preferredName))
      return [400, { detail: `A preferred name can be at most ${PREFERRED_NAME_LIMIT} characters.` }];
    const transitionId = `transition-${nextId++}`;
    const list = pending.get(role.id) ?? [];
    list.push({
      transitionId,
      sectionId: body.sectionId,
      title: String(body.sectionId) === 'personalInformation' ? 'Personal information' : 'Additional information',
      effectiveFrom: new Date(Date.now() + 14 * 86_400_000).toISOString().slice(0, 10),
      changes: Object.entries(body.changes)
        .filter(([name]) => name in own)
        .map(([name, value]) => ({
          fieldName: name,
          label: own[name].textProperties.title,
          oldValue: typeof own[name].value === 'string' ? own[name].value : null,
          newValue: typeof value === 'string' ? value : null,
          displayType: own[name].isSensitive ? 'MASK' : 'TEXT',
        })),
    });
    pending.set(role.id, list);
    return [200, { transitionId }];
  };

  const roleChanges =
    (handler) =>
    ({ user }, _m, _req, url, body) => {
      const roleId = decodeURIComponent(url.pathname.split('/')[4] ?? '');
      const role = ownRole(user, roleId);
      if (!role) return [404, { detail: 'Not found.' }];
      return handler(role, isRecord(body) ? body : {});
    };

  const listPending = roleChanges((role) => [200, { pendingChanges: pending.get(role.id) ?? [] }]);
  const editDate = roleChanges((role, body) => {
    const change = (pending.get(role.id) ?? []).find((entry) => entry.transitionId === body.transitionId);
    if (!change) return [404, { detail: 'This change is no longer scheduled.' }];
    if (typeof body.effectiveFromDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.effectiveFromDate))
      return [400, { detail: 'Give the new date as YYYY-MM-DD.' }];
    if (typeof body.reason !== 'string' || body.reason.trim() === '') return [400, { detail: 'Give a reason.' }];
    change.effectiveFrom = body.effectiveFromDate;
    change.reason = body.reason;
    return [200, { ok: true }];
  });
  const cancel = roleChanges((role, body) => {
    const list = pending.get(role.id) ?? [];
    if (!list.some((entry) => entry.transitionId === body.transitionId))
      return [404, { detail: 'This change is no longer scheduled.' }];
    pending.set(
      role.id,
      list.filter((entry) => entry.transitionId !== body.transitionId),
    );
    return [200, { ok: true }];
  });

  // The dated change a transition page's address names: of that role, with the changes id its flow got.
  const changeOfPage = (match) => {
    const parts = match ? decodedParts(match) : null;
    if (!parts) return null;
    const [transitionId, roleId, changesId] = parts;
    if (!changesId.startsWith(`transition-changes-${roleId}-`)) return null;
    return (pending.get(roleId) ?? []).find((entry) => entry.transitionId === transitionId) ?? null;
  };
  const NO_PAGE = [404, '<!doctype html><p>This change is no longer scheduled.</p>', PAGE_HEADERS];

  const showTransition = (match) => {
    const change = changeOfPage(match);
    return change ? [200, transitionPage(change), PAGE_HEADERS] : NO_PAGE;
  };
  const scheduleTransition = (match, _url, _req, body) => {
    const change = changeOfPage(match);
    if (!change) return NO_PAGE;
    if (!isRecord(body) || typeof body.effectiveFrom !== 'string' || !DAY.test(body.effectiveFrom))
      return [400, { detail: 'Give the date as YYYY-MM-DD.' }];
    change.effectiveFrom = body.effectiveFrom;
    change.scheduled = true;
    return [200, { ok: true }];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  const routes = [
    ['GET', /^\/hub\/api\/profile\/get_sections_data\/?$/, sections],
    ['POST', /^\/hub\/api\/profile\/get_fields_data\/?$/, fields],
    ['POST', /^\/hub\/api\/profile\/save_fields_data\/?$/, save],
    ['POST', /^\/hub\/api\/profile\/validate\/?$/, validate],
    ['POST', /^\/hub\/api\/profile\/start_temporality_flow\/?$/, startTransition],
    ['POST', /^\/hris\/api\/role\/[^/]+\/get_pending_future_changes\/?$/, listPending],
    ['POST', /^\/hris\/api\/role\/[^/]+\/edit_effective_date\/?$/, editDate],
    ['POST', /^\/hris\/api\/role\/[^/]+\/cancel_change\/?$/, cancel],
  ];
  /** @type {Array<[string, RegExp, Function]>} */
  const publicRoutes = [
    ['GET', TRANSITION_PAGE, showTransition],
    ['POST', TRANSITION_PAGE, scheduleTransition],
  ];
  return { routes, publicRoutes };
};

/** The profile's routes alone, over a store of their own. */
export const createProfileRoutes = () => createProfileStandin().routes;

const profileStandin = createProfileStandin();
export const profileRoutes = profileStandin.routes;
export const profilePublicRoutes = profileStandin.publicRoutes;
