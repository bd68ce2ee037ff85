/*
 * Stands in for the time tracking backend by replacing the API client's get and post with versions
 * that answer from one mutable object. The caller keeps that object: it can change the policy, the
 * configuration or the failure switch between requests, and read back what was posted. Posts write
 * the new PIN into the same configuration that later reads return, so a save followed by a refetch
 * shows the saved value.
 */
import { vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

const API = '/time_tracking/api/';
export const RESET_PIN = '1357';

export interface SettingsServer {
  kioskPolicy: Record<string, unknown> | undefined;
  config: Record<string, unknown>;
  /**
   * Checked on each policy read, so a test can switch it during a run to make a retry succeed or
   * fail.
   */
  failPolicy: boolean;
  posts: { path: string; body: unknown }[];
  configReads: number;
}

/** The reads of the settings tab for role-1: its active policy, time policy, permissions and configuration. */
export const fakeSettingsServer = (
  kioskPolicy: Record<string, unknown> | undefined,
  config: Record<string, unknown>,
): SettingsServer => {
  const server: SettingsServer = { kioskPolicy, config, failPolicy: false, posts: [], configReads: 0 };
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path) => {
    if (path === `${API}time_entry_policies/get_active_policy_v2`) {
      if (server.failPolicy) throw Object.assign(new Error('Request failed with status code 503'), { status: 503 });
      return { 'role-1': { id: 'ap-1', timePolicy: 'tp-1' } };
    }
    // Without a kiosk policy the key is left out of the answer entirely, not sent as undefined.
    if (path === `${API}time_entry_timekeeping_policies/tp-1/`)
      return {
        id: 'tp-1',
        enabledTimeApps: ['KIOSK'],
        ...(server.kioskPolicy ? { kioskPolicy: server.kioskPolicy } : {}),
      };
    if (path === `${API}time_entry_policies/get_role_permissions`) return { is_tna_admin: false };
    if (path === `${API}time_tracking_employee_config/`) {
      server.configReads += 1;
      // A shallow copy in a one-element list, so the reader does not hold the server's own object.
      return [{ ...server.config }];
    }
    // An unplanned read rejects with its path instead of resolving to undefined.
    throw new Error(`unexpected GET ${path}`);
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (path, body) => {
    // Recorded before the refusal below, so refused posts are listed too.
    server.posts.push({ path, body });
    if (server.config.kioskPIN === 'refuse') throw new Error('Request failed with status code 400');
    // A reset leaves the server to pick the new PIN.
    const kioskPIN = path.endsWith('/reset_pin/') ? RESET_PIN : (body as { custom_pin: string }).custom_pin;
    server.config = { ...server.config, kioskPIN };
    return server.config;
  });
  return server;
};

export const KIOSK_ON = { enablePIN: true, enableTimeclockID: true, minPinLength: 4 };
export const CONFIG = { id: 'cfg-1', role: 'role-1', kioskPIN: '2468', kioskTimeclockID: '100417' };
