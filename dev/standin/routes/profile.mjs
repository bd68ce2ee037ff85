// The server-driven profile: which sections a role's profile has, the peer view's fields of a
// role, a field's check and the save. Only the user's own roles are answered.

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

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

export const createProfileRoutes = () => {
  const saved = new Map();
  const ownRole = (user, roleId) => user.roles.find((role) => role.id === roleId);

  const sections = ({ user }, _m, _req, url) => {
    const role = ownRole(user, url.searchParams.get('roleId') ?? '');
    return role ? [200, { sections: sectionsOf(role) }] : [404, { detail: 'Not found.' }];
  };

  const fields = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || typeof body.sectionId !== 'string') return [400, { detail: 'sectionId is required.' }];
    const role = ownRole(user, String(body.roleId ?? ''));
    if (!role) return [404, { detail: 'Not found.' }];
    if (body.sectionId === 'employeeInformation') return [200, { fields: employeeInformationOf(role) }];
    return [200, { fields: saved.get(`${role.id}:${body.sectionId}`) ?? {} }];
  };

  const save = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || !isRecord(body.changes)) return [400, { detail: 'The changes must be a record.' }];
    const role = ownRole(user, String(body.roleId ?? ''));
    if (!role) return [404, { detail: 'Not found.' }];
    const key = `${role.id}:${body.sectionId}`;
    saved.set(key, { ...saved.get(key), ...body.changes });
    return [200, { success: true }];
  };

  // The one rule the stand-in checks as it is typed: a preferred name fits the badge. The answer
  // has the flow pages' form: the checked field's errors, warnings and notices.
  const validate = ({ user }, _m, _req, _url, body) => {
    if (!isRecord(body) || !isRecord(body.changedFields)) return [400, { detail: 'changedFields is required.' }];
    if (body.roleId && !ownRole(user, String(body.roleId))) return [404, { detail: 'Not found.' }];
    const value = body.changedFields[body.requestedField];
    const name = String(body.requestedField ?? '');
    const errors =
      name === 'preferredName' && typeof value === 'string' && value.length > 40
        ? ['A preferred name can be at most 40 characters.']
        : [];
    return [200, { [name]: { errors, warnings: [], notices: [], neutralNotices: [], meta: {}, noticeInfoMeta: {} } }];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  return [
    ['GET', /^\/hub\/api\/profile\/get_sections_data\/?$/, sections],
    ['POST', /^\/hub\/api\/profile\/get_fields_data\/?$/, fields],
    ['POST', /^\/hub\/api\/profile\/save_fields_data\/?$/, save],
    ['POST', /^\/hub\/api\/profile\/validate\/?$/, validate],
  ];
};

export const profileRoutes = createProfileRoutes();
