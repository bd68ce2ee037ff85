// The people directory: whether a role may see it, the company's active people page by page with
// a search by name, and a colleague's contact details for their card. Besides the fixture users'
// roles the bakery has colleagues who never sign in, so the list runs over several pages. The
// company's people here are the ones the global search finds and the profile shows to a colleague.
import { roleOfId, USERS } from '../fixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

const DEPARTMENTS = ['Bakery', 'Pastry', 'Front of house', 'Deliveries'];
const FIRST = [
  'Alex',
  'Bea',
  'Cai',
  'Dana',
  'Eli',
  'Fern',
  'Gus',
  'Hana',
  'Ivo',
  'Jun',
  'Kit',
  'Lou',
  'Max',
  'Nia',
  'Oli',
  'Pia',
  'Quin',
  'Rae',
];
const LAST = [
  'Abbott',
  'Brandt',
  'Chen',
  'Diaz',
  'Evans',
  'Fischer',
  'Gomez',
  'Hart',
  'Ito',
  'Jones',
  'Khan',
  'Lund',
  'Moreau',
  'Ngata',
  'Ortiz',
  'Park',
  'Quinn',
  'Rossi',
];

// More of the bakery's staff, so that a common letter fills several pages of the global search.
const MORE_COLLEAGUES = [
  'Alan Turing',
  'Katherine Johnson',
  'Margaret Hamilton',
  'Hedy Lamarr',
  'Annie Easley',
  'Dorothy Vaughan',
  'Mary Jackson',
  'Radia Perlman',
  'Barbara Liskov',
  'Frances Allen',
  'Jean Bartik',
  'Karen Spärck Jones',
  'Sophie Wilson',
  'Evelyn Berezin',
  'Adele Goldberg',
  'Joan Clarke',
  'Mae Jemison',
  'Rosalind Franklin',
  'Lise Meitner',
  'Chien-Shiung Wu',
  'Marie Curie',
  'Emmy Noether',
  'Ida Rhodes',
  'Kay McNulty',
  'Betty Holberton',
  'Marlyn Wescoff',
  'Ruth Teitelbaum',
  'Klara Dan',
  'Carol Shaw',
  'Roberta Williams',
  'Anita Borg',
];

const colleagueId = (index) => `64c0000000000000000000${String(index).padStart(2, '0')}`;

const NAMES = [...FIRST.map((first, index) => `${first} ${LAST[index]}`), ...MORE_COLLEAGUES];

const emailOf = (fullName) =>
  `${fullName
    .split(' ')[0]
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z]/g, '')}@example.com`;

const extraColleagues = (companyId) =>
  NAMES.map((fullName, index) => ({
    id: colleagueId(index),
    company: { $oid: companyId },
    roleState: 'ACTIVE',
    fullName,
    title: index % 3 === 0 ? '' : 'Baker',
    departmentName: index % 4 === 1 ? '' : DEPARTMENTS[index % DEPARTMENTS.length],
    workEmail: emailOf(fullName),
  }));

/** A person's department as the directory and the search show it. */
export const departmentOf = (role) => role.departmentName ?? (role.title ? 'Bakery' : '');

/** The active people of a company with a name, by name: the fixture users' roles and the others. */
export const companyPeopleOf = (companyId) =>
  [
    ...USERS.flatMap((user) => user.roles).filter((role) => role.company.$oid === companyId && role.fullName),
    ...extraColleagues(companyId),
  ]
    .filter((role) => role.roleState !== 'TERMINATED')
    .sort((a, b) => a.fullName.localeCompare(b.fullName));

/** A colleague in one of the user's companies, or null. */
export const colleagueOf = (user, roleId) =>
  [...new Set(user.roles.map((role) => role.company.$oid))]
    .flatMap(companyPeopleOf)
    .find((person) => person.id === roleId) ?? null;

const toItem = (role) => ({
  id: role.id,
  fullName: role.fullName,
  title: role.title ?? '',
  departmentName: departmentOf(role),
  ...(role.pi?.smallPhoto ? { pi: { smallestPhoto: role.pi.smallPhoto } } : {}),
});

export const createDirectoryRoutes = () => {
  const companyOf = (user, req) => requestRoleOf(user, req)?.company.$oid ?? null;
  const peopleOf = companyPeopleOf;

  const canAccess = ({ user }, _m, _req, url) => {
    const roleId = url.searchParams.get('roleId') ?? '';
    const role = user.roles.find((own) => own.id === roleId);
    if (!role) return [404, { detail: 'Not found.' }];
    // A role without a name (a sparse account) is not one the directory lists or shows to.
    return [200, Boolean(role.fullName)];
  };

  const findPaginated = ({ user }, _m, req, _url, body) => {
    if (!isRecord(body)) return [400, { detail: 'Send the page request as a JSON object.' }];
    const pageSize = Number.isInteger(body.pageSize) && body.pageSize > 0 ? Math.min(body.pageSize, 50) : 20;
    const start = body.cursor ? Number(body.cursor) : 0;
    if (!Number.isInteger(start) || start < 0) return [400, { detail: 'The cursor is not one this list gave.' }];
    const search = typeof body.searchText === 'string' ? body.searchText.trim().toLowerCase() : '';
    const companyId = companyOf(user, req);
    const people = peopleOf(companyId).filter((role) => !search || role.fullName.toLowerCase().includes(search));
    const page = people.slice(start, start + pageSize);
    const next = start + pageSize < people.length ? String(start + pageSize) : null;
    return [200, { results: page.map(toItem), nextCursor: next }];
  };

  const details = ({ user }, _m, req, _url, body) => {
    if (!isRecord(body) || typeof body.roleId !== 'string') return [400, { detail: 'roleId is required.' }];
    const companyId = companyOf(user, req);
    const role = peopleOf(companyId).find((person) => person.id === body.roleId) ?? null;
    if (!role) return [404, { detail: 'Not found.' }];
    const fixtureRole = roleOfId(role.id);
    return [
      200,
      {
        department: departmentOf(role),
        location: role.title ? { nickName: 'Main Street Bakery', fullAddress: '12 Harbour Street, Boston' } : null,
        manager: fixtureRole ? null : { id: '64a1b2c3d4e5f60718293a4b', label: 'Ada Lovelace' },
        phoneNumber: role.title ? '(+1) 555 123 4567' : '+44 20 7946 0958',
        workEmail: role.workEmail ?? '',
      },
    ];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  return [
    ['GET', /^\/hub\/api\/employment_roles_with_company\/can_access_employee_list\/?$/, canAccess],
    ['POST', /^\/hris\/api\/people_directory\/find_paginated\/?$/, findPaginated],
    ['POST', /^\/hris\/api\/employee_information_details\/?$/, details],
  ];
};

export const directoryRoutes = createDirectoryRoutes();
