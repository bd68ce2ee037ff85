import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeEntryGrid, TimeKiosk, TimeTrackingEmployeeConfig, TimeTrackingProvisionedRoles } from './index';

const TT = '/time_tracking/api/';
const REPLY = { cursor: null, data: [] };
const sent: { method: string; path: string; body?: unknown }[] = [];

beforeEach(() => {
  sent.length = 0;
  vi.spyOn(corvantaApiClient, 'post').mockImplementation((path, body) => {
    sent.push({ method: 'POST', path, body });
    return Promise.resolve(REPLY);
  });
  vi.spyOn(corvantaApiClient, 'get').mockImplementation((path) => {
    sent.push({ method: 'GET', path });
    return Promise.resolve(REPLY);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('kiosk, grid and provisioned-roles resources', () => {
  const body = { pageSize: 50, paginationParams: {}, queryParams: { role__in: ['r-1'] } };

  it.each<[string, () => Promise<unknown>, (typeof sent)[number]]>([
    [
      'the kiosk registration link, without a trailing slash',
      () => TimeKiosk.createRegistrationLink(),
      { method: 'POST', path: `${TT}time_kiosk/create_registration_link`, body: undefined },
    ],
    [
      'a page of the time-entry grid',
      () => TimeEntryGrid.findPaginated(body),
      { method: 'POST', path: `${TT}time_entries_grid/find_paginated`, body },
    ],
    [
      'a page of provisioned roles',
      () => TimeTrackingProvisionedRoles.findPaginated(body),
      { method: 'POST', path: `${TT}time_tracking_provisioned_roles/find_paginated`, body },
    ],
    [
      'one kiosk, its id one path segment',
      () => TimeKiosk.get('k/1?x', { skipCache: true }),
      { method: 'GET', path: `${TT}time_kiosk/k%2F1%3Fx/` },
    ],
  ])('%s', async (_name, call, expected) => {
    await expect(call()).resolves.toEqual(REPLY);
    expect(sent).toEqual([expected]);
  });
});

describe('PIN routes', () => {
  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['reset', (id) => TimeTrackingEmployeeConfig.resetPIN(id), 'reset_pin/'],
    ['custom PIN', (id) => TimeTrackingEmployeeConfig.setCustomPIN(id, { custom_pin: '1357' }), 'set_custom_pin/'],
  ])('%s: the record id stays one path segment', async (_name, call, route) => {
    await call('cfg/1#a');
    expect(sent.map(({ path }) => path)).toEqual([`${TT}time_tracking_employee_config/cfg%2F1%23a/${route}`]);
  });

  it.each(['', '..', '.'])('refuses the id %j, sending nothing', async (id) => {
    await expect(TimeTrackingEmployeeConfig.resetPIN(id)).rejects.toThrow();
    await expect(TimeTrackingEmployeeConfig.setCustomPIN(id, { custom_pin: '1' })).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
