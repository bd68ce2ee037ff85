// The assistant's plain REST calls: the records behind entity chips and previews, the mentions
// typeahead, image uploads with their preview links, and the query-language summary and formatter.

// Records the assistant can name, per user; Riley, whose data is sparse, has none.
const RECORDS = {
  'ada@example.com': [
    {
      type: 'employee',
      id: 'emp-ada',
      display_name: 'Ada Lovelace',
      caption: 'Engineering manager',
      type_display_name: 'Employee',
      additional_fields: { employment_status: 'Active', department: 'Engineering' },
    },
    {
      type: 'employee',
      id: 'emp-grace',
      display_name: 'Grace Hopper',
      caption: 'Kitchen lead',
      type_display_name: 'Employee',
      additional_fields: { employment_status: 'On leave', department: 'Kitchen' },
    },
    {
      type: 'department',
      id: 'dep-kitchen',
      display_name: 'Kitchen',
      caption: '5 people',
      type_display_name: 'Department',
      additional_fields: {},
    },
  ],
  'lena@example.com': [
    {
      type: 'employee',
      id: 'emp-lena',
      display_name: 'Lena Schmidt',
      caption: 'Teamleitung',
      type_display_name: 'Mitarbeiterin',
      additional_fields: { employment_status: 'Active', department: 'Service' },
    },
  ],
};

const GROUP_TITLES = { employee: 'People', department: 'Departments' };

// People show their person icon (no photo is kept here), other records the icon of several.
const imageOf = (record) =>
  record.type === 'employee' ? { type: 'EMPLOYEE', icon: 'USER_OUTLINE' } : { type: 'ENTITY', icon: 'USERS_OUTLINE' };

const recordsOf = (email) => RECORDS[email] ?? [];

const findRecord = (email, type, id) =>
  recordsOf(email).find((r) => r.type === decodeURIComponent(type) && r.id === decodeURIComponent(id));

const typeahead = (email, q) => {
  const text = q.trim().toLowerCase();
  const found = recordsOf(email).filter((r) => text && r.display_name.toLowerCase().includes(text));
  const types = [...new Set(found.map((r) => r.type))];
  return {
    results: types.map((type) => ({
      type,
      title: GROUP_TITLES[type] ?? type,
      items: found
        .filter((r) => r.type === type)
        .map((record) => ({ ...record, image: imageOf(record) }))
        .map(({ id, display_name, image, caption, type_display_name, additional_fields }) => ({
          id,
          display_name,
          image,
          caption,
          type_display_name,
          additional_fields,
        })),
    })),
  };
};

const FIELD_NAMES = { employment_status: 'Status', department: 'Department' };

// The record's details by section; its page in the web app is a link of the last one.
const preview = (record) => ({
  title: record.display_name,
  subtitle: record.caption,
  image: imageOf(record),
  sections: [
    {
      name: record.type_display_name,
      fields: [
        { name: 'Name', value: record.display_name },
        ...Object.entries(record.additional_fields).map(([name, value]) => ({
          name: FIELD_NAMES[name] ?? name,
          value: String(value),
        })),
      ],
    },
    {
      name: 'Links',
      fields: [
        { name: 'Profile', value: 'Open in the web app', url: `/${record.type}s/${encodeURIComponent(record.id)}` },
      ],
    },
  ],
});

let nextUpload = 1;
// Stored images by key; a preview link draws the file's name, as the stand-in keeps no image bytes.
const uploads = new Map();

const escapeXml = (text) =>
  String(text).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

const previewImage = (name) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"><rect width="160" height="160" fill="#dde3ea"/><text x="80" y="86" font-size="14" text-anchor="middle">${escapeXml(name)}</text></svg>`,
  )}`;

// The names of the fields a formula reads, as the web app shows them.
const FIELD_ALIASES = { employees: 'Employees', status: 'Employment status', department: 'Department' };

// The platform's summary reads as a sentence, never the query itself.
const summarizeQuery = (query) => {
  const shown = (value) => (/^[A-Z_]+$/.test(value) ? value.charAt(0) + value.slice(1).toLowerCase() : value);
  const conditions = [...query.matchAll(/(\w+)\s*=\s*(?:"([^"]*)"|(\w+))/g)].map(
    ([, field, quoted, bare]) => `${field.replace(/_/g, ' ')} is ${shown(quoted ?? bare)}`,
  );
  return conditions.length > 0 ? `Records where ${conditions.join(' and ')}` : 'Records the query selects';
};

/** The formula laid out one condition a line, with the spans of the fields it names (UTF-16 offsets). */
const formatFormula = (formula) => {
  const formatted = formula.replace(/\s+(AND|OR)\s+/g, '\n  $1 ');
  const semantic_tokens = [...formatted.matchAll(/\b[a-z_]+\b/g)]
    .filter((m) => FIELD_ALIASES[m[0]])
    .map((m) => ({ start: m.index, end: m.index + m[0].length, alias: FIELD_ALIASES[m[0]] }));
  return { formula: formatted, semantic_tokens };
};

/** @type {Array<[string, RegExp, Function]>} */
export const aiAssistantExtraRoutes = [
  [
    'GET',
    /^\/chatbot\/display\/chip\/record\/([^/]+)\/([^/]+)\/?$/,
    ({ user }, match) => {
      const record = findRecord(user.email, match[1], match[2]);
      return record ? [200, { title: record.display_name }] : [404, { detail: 'No such record.' }];
    },
  ],
  [
    'GET',
    /^\/chatbot\/display\/hover\/record\/([^/]+)\/([^/]+)\/?$/,
    ({ user }, match) => {
      const record = findRecord(user.email, match[1], match[2]);
      return record ? [200, preview(record)] : [404, { detail: 'No such record.' }];
    },
  ],
  [
    'GET',
    /^\/hub_platform\/api\/quillo_search\/typeahead\/?$/,
    ({ user }, _m, _r, url) => [200, typeahead(user.email, url.searchParams.get('q') ?? '')],
  ],
  [
    'POST',
    /^\/ai_assistant\/upload_file\/?$/,
    (_session, _m, _r, _u, body) => {
      const file = body?.file;
      if (!file || typeof file !== 'object') return [400, { detail: 'Send the image as the "file" part.' }];
      const name = String(file.filename || 'file');
      const s3_key = `ai-assistant/${nextUpload++}/${encodeURIComponent(name)}`;
      uploads.set(s3_key, name);
      return [200, { name, s3_key }];
    },
  ],
  [
    'GET',
    /^\/ai_assistant\/get_preview_url\/?$/,
    (_session, _m, _r, url) => {
      const name = uploads.get(url.searchParams.get('s3_key') ?? '');
      return name ? [200, { url: previewImage(name) }] : [404, { detail: 'No such file.' }];
    },
  ],
  [
    'POST',
    /^\/ai_assistant\/summarize_cql\/?$/,
    (_session, _m, _r, _u, body) =>
      body?.query ? [200, { summary: summarizeQuery(String(body.query)) }] : [400, { detail: 'No query.' }],
  ],
  [
    'POST',
    /^\/hub_platform\/api\/cql\/formatter\/format\/?$/,
    (_session, _m, _r, _u, body) =>
      body?.formula ? [200, formatFormula(String(body.formula))] : [400, { detail: 'No formula.' }],
  ],
];
