// The organisation's business structure and the rostered job codes a role may pick from, and the
// time-and-attendance provisioning group. Ada's bakery keeps its positions as a rostered dimension
// (the clock's own Position dimension, so a choice made here is a job code the clock takes) beside
// its work location. Picking through the business structure is off until a switch turns it on.

import { USERS } from '../fixtures.mjs';
import { JOB_CHOICES, POSITION_DIMENSION, WORK_LOCATION, hasTimeClock } from '../timeTrackingFixtures.mjs';
import { companyIdOf, requestCompanyOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { BadInput, answering, readBody, readOwnRole, readText } from './timeTrackingInput.mjs';

const ORG = '/org_management/api';
const BUSINESS_STRUCTURE = `${ORG}/business_structure`;
const GROUPS = '/hub/api/groups';
const MAX_PAGE_SIZE = 500;

const BAKERY_LOCATION = { id: 'wl-bakery', name: WORK_LOCATION.name };

// Which node type each rostered dimension stands for in the business structure.
const CONFIGURATION = [{ dimensionId: POSITION_DIMENSION.id, nodeType: 'POSITION', displayName: 'Position' }];

/** The rostered codes of a dimension, as the organisation service keeps them. */
const ROSTERED_CODES = {
  [POSITION_DIMENSION.id]: JOB_CHOICES.filter((job) => job.dimension === POSITION_DIMENSION.id).map((job) => ({
    id: job.id,
    value: job.value,
    attribute: { name: POSITION_DIMENSION.name },
  })),
};

let enabled = false;

const optionOfCode = (code, dimensionId) => ({
  label: code.value || code.attribute?.name || code.id,
  attributeId: `TimeLabelDimension::${dimensionId}_${code.id}`,
  tldcId: code.id,
});

/** The node types a role with the time clock may pick from: the positions and the bakery. */
const attributeTypesOf = (roleId) =>
  hasTimeClock(roleId)
    ? [
        ...CONFIGURATION.map(({ dimensionId, nodeType, displayName }) => ({
          nodeType,
          displayName,
          dimensionId,
          options: (ROSTERED_CODES[dimensionId] ?? []).map((code) => optionOfCode(code, dimensionId)),
        })),
        {
          nodeType: 'WORK_LOCATION',
          displayName: 'Work location',
          dimensionId: '',
          options: [
            {
              label: BAKERY_LOCATION.name,
              attributeId: `WorkLocation_${BAKERY_LOCATION.id}`,
              tldcId: BAKERY_LOCATION.id,
            },
          ],
        },
      ]
    : [];

const rolesOfCompany = (companyId) =>
  USERS.flatMap((user) => user.roles).filter((role) => companyIdOf(role) === companyId);

const groupIdOf = (companyId) => `grp-time-attendance-${companyId}`;
const groupOf = (companyId) => ({
  id: groupIdOf(companyId),
  name: 'Time and attendance',
  appName: 'TimeAttendance',
  inclusion: [],
  exclusion: [],
  members: rolesOfCompany(companyId)
    .filter((role) => hasTimeClock(role.id))
    .map((role) => role.id),
});

/** The company a body names, when it is the signed-in user's. */
const readOwnCompany = (user, value, field) => {
  readText(value, field);
  if (!user.roles.some((role) => companyIdOf(role) === value)) throw new BadInput(`"${field}" is not your company.`);
  return value;
};

const readTextList = (value, field) => {
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string' || item === '')) {
    throw new BadInput(`"${field}" must be a list of ids.`);
  }
  return value;
};

const readSelections = (value) => {
  if (!Array.isArray(value)) throw new BadInput('"selected_attributes" must be a list.');
  return value.map((item, index) => {
    if (!isRecord(item)) throw new BadInput(`"selected_attributes[${index}]" must be a record.`);
    return {
      nodeType: readText(item.node_type, `selected_attributes[${index}].node_type`),
      attributeId: readText(item.attribute_id, `selected_attributes[${index}].attribute_id`),
    };
  });
};

// A cursor is the index of the page's first code, so pages follow one another whatever their size.
const CURSOR = /^after-(\d+)$/;
const readPage = (body) => {
  const size = body.pageSize ?? 100;
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    throw new BadInput(`"pageSize" must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
  }
  const cursor = body.cursor ?? body.paginationParams?.cursor;
  if (cursor === undefined || cursor === null || cursor === '') return { size, start: 0 };
  const match = typeof cursor === 'string' ? CURSOR.exec(cursor) : null;
  if (!match) throw new BadInput('"cursor" is not one this server gave.');
  return { size, start: Number(match[1]) };
};

const codesPage = (dimensionId, body) => {
  const codes = ROSTERED_CODES[dimensionId];
  if (!codes) return [404, { detail: 'No such rostered dimension.' }];
  const { size, start } = readPage(readBody(body));
  const end = start + size;
  return [
    200,
    {
      data: codes.slice(start, end).map((code) => structuredClone(code)),
      cursor: end < codes.length ? `after-${end}` : '',
    },
  ];
};

const ownGroupCompany = (user, req) => {
  const companyId = requestCompanyOf(user, req);
  return companyId && rolesOfCompany(companyId).length > 0 ? companyId : null;
};

/** @type {Array<[string, RegExp, Function]>} */
export const structureRoutes = [
  [
    'POST',
    new RegExp(`^${BUSINESS_STRUCTURE}/get_valid_options_data_for_role/?$`),
    ({ user }, _m, _req, _url, body) =>
      answering(() => {
        const role = readOwnRole(user, readBody(body).targetRoleId, 'targetRoleId');
        return [200, { attributeTypes: attributeTypesOf(role.id) }];
      }),
  ],
  [
    'POST',
    new RegExp(`^${BUSINESS_STRUCTURE}/get_valid_options_for_company/?$`),
    ({ user }, _m, _req, _url, body) =>
      answering(() => {
        const companyId = readOwnCompany(user, readBody(body).company_id, 'company_id');
        const withClock = rolesOfCompany(companyId).find((role) => hasTimeClock(role.id));
        return [200, { enabled, attributeTypes: withClock ? attributeTypesOf(withClock.id) : [] }];
      }),
  ],
  [
    'POST',
    new RegExp(`^${BUSINESS_STRUCTURE}/get_eligible_roles_for_selection/?$`),
    ({ user }, _m, _req, _url, body) =>
      answering(() => {
        const fields = readBody(body);
        const companyId = readOwnCompany(user, fields.company_id, 'company_id');
        const roleIds = readTextList(fields.role_ids, 'role_ids');
        const selections = readSelections(fields.selected_attributes);
        // Only the user's own roles of that company are theirs to ask about.
        const own = user.roles.filter((role) => companyIdOf(role) === companyId && roleIds.includes(role.id));
        const fits = own.filter((role) => {
          const attributeIds = new Set(
            attributeTypesOf(role.id).flatMap((type) => type.options.map((o) => o.attributeId)),
          );
          return selections.every((selection) => attributeIds.has(selection.attributeId));
        });
        return [200, { roleIds: fits.map((role) => role.id) }];
      }),
  ],
  [
    'POST',
    new RegExp(`^${ORG}/custom_org_attributes/([^/]+)/codes/find_paginated/?$`),
    ({ user }, m, _req, _url, body) =>
      answering(() =>
        user.roles.some((role) => hasTimeClock(role.id))
          ? codesPage(decodeURIComponent(m[1]), body)
          : [403, { detail: 'Rostered codes are not shared with this role.' }],
      ),
  ],
  [
    'GET',
    new RegExp(`^${GROUPS}/getOrCreateProvisioningGroup/?$`),
    ({ user }, _m, req, url) => {
      if (url.searchParams.get('appName') !== 'TimeAttendance') {
        return [400, { detail: '"appName" must be "TimeAttendance".' }];
      }
      const companyId = ownGroupCompany(user, req);
      return companyId ? [200, groupOf(companyId)] : [403, { detail: 'Not your company.' }];
    },
  ],
  [
    'GET',
    new RegExp(`^${GROUPS}/([^/]+)/?$`),
    ({ user }, m, req) => {
      const companyId = ownGroupCompany(user, req);
      return companyId && decodeURIComponent(m[1]) === groupIdOf(companyId)
        ? [200, groupOf(companyId)]
        : [404, { detail: 'Not found.' }];
    },
  ],
];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const structureControls = [
  [
    'POST',
    'business-structure',
    (body) => {
      if (!isRecord(body) || typeof body.enabled !== 'boolean') {
        return [400, { detail: 'Send {"enabled": true} or {"enabled": false}.' }];
      }
      enabled = body.enabled;
      return [200, { enabled }];
    },
  ],
  ['GET', 'business-structure', () => [200, { enabled }]],
];

/** Back to the fixture state. */
export const resetStructureStandin = () => {
  enabled = process.env.CORVANTA_STANDIN_BUSINESS_STRUCTURE === '1';
};

resetStructureStandin();
