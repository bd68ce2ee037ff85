import { GetWhoIsWorkingTodayRequest } from '#/schemas/gen/scheduling/v1';
import { RPC_CONTENT_TYPE_JSON, replyObject } from '#/schemas/runtime';
import type { RpcTransport } from '#/api/network/rpc';

export const ADMIN_OVERVIEW_SERVICE_NAME = 'scheduling.v1.AdminOverviewService';
export const GET_WHO_IS_WORKING_TODAY = 'GetWhoIsWorkingToday';

/** A time entry as the who-is-working lists name it: the entry and the person it belongs to. */
export interface MinifiedTimeEntry {
  id: string;
  roleId: string;
}

export interface WhoIsWorkingToday {
  clockedIn: MinifiedTimeEntry[];
  onBreak: MinifiedTimeEntry[];
  clockedOut: MinifiedTimeEntry[];
}

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

// The schemas carry no reply message for this call, so it is read here; an unreadable list is an error,
// never an empty group.
const readEntries = (reply: Record<string, unknown>, field: string): MinifiedTimeEntry[] => {
  const list = reply[field];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError(`Expected a list in "${field}" of ${GET_WHO_IS_WORKING_TODAY}`);
  return list.map((item: unknown) => {
    const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const id = idText(record.id);
    const roleId = idText(record.role_id ?? record.roleId);
    if (id === null || roleId === null) {
      throw new TypeError(`Expected a time entry with id and role_id in "${field}" of ${GET_WHO_IS_WORKING_TODAY}`);
    }
    return { id, roleId };
  });
};

export const readWhoIsWorkingToday = (reply: unknown): WhoIsWorkingToday => {
  const object = replyObject(reply, ADMIN_OVERVIEW_SERVICE_NAME, GET_WHO_IS_WORKING_TODAY);
  return {
    clockedIn: readEntries(object, 'clocked_in'),
    onBreak: readEntries(object, 'on_break'),
    clockedOut: readEntries(object, 'clocked_out'),
  };
};

/** The admin overview's calls over the scheduling transport (JSON, like the generated clients). */
export class AdminOverviewServiceClient {
  constructor(private readonly rpc: RpcTransport) {}

  async GetWhoIsWorkingToday(request: GetWhoIsWorkingTodayRequest): Promise<WhoIsWorkingToday> {
    const data = GetWhoIsWorkingTodayRequest.toJSON(request);
    const reply = await this.rpc.request(
      ADMIN_OVERVIEW_SERVICE_NAME,
      GET_WHO_IS_WORKING_TODAY,
      RPC_CONTENT_TYPE_JSON,
      data,
    );
    return readWhoIsWorkingToday(reply);
  }
}
