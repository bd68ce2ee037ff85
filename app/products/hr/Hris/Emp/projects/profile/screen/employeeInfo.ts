/*
 * Reads a colleague's work location, time zone, phone and e-mail from the server and turns them
 * into display rows. useEmployeeInfoData runs fetchEmployeeInfoData through a query; the small
 * readers above it check the shape of what arrived and fall back to an empty string, and rows left
 * empty are dropped before they reach the screen.
 */
import { useQuery } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';
import { logger } from '#/lib/logger';
import { ProfileV2Endpoints } from '#/api/endpoints/profile';
import type { ProfileFieldConfig } from '#/api/endpoints/profile';

import { EMPLOYEE_INFO_STALE_TIME_MS, EMPLOYEE_INFORMATION_SECTION_ID } from './constants';
import type { EmployeeInfoRow, ProfileRole } from './types';

type Translate = (key: string) => string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The server's display text wins; otherwise the value is matched to an option. With value b and an
 * option b labelled Oslo, the result is Oslo. The match is strict, so a number 5 does not find an
 * option valued as the text 5.
 */
const workLocationOf = (field: ProfileFieldConfig | undefined): string => {
  if (!field) return '';
  if (text(field.displayValue)) return text(field.displayValue);
  if (field.value === undefined || field.value === null || field.value === '') return '';
  const option = (Array.isArray(field.options) ? field.options : []).find((item) => item?.value === field.value);
  return text(option?.textProperties?.label) || text(option?.textProperties?.secondaryLabel);
};

/**
 * Both parts are needed: code 1 and number 5550100 give +15550100, while either one missing gives
 * an empty text and so no row.
 */
const phoneOf = (field: ProfileFieldConfig | undefined): string => {
  const value = recordOf(field?.defaultValue);
  const code = text(recordOf(value.countryCode).value);
  const number = text(value.defaultValue);
  return code && number ? `+${code}${number}` : '';
};

/** A colleague's work details as rows; null when they could not be read. */
export const fetchEmployeeInfoData = async (role: ProfileRole, t: Translate): Promise<EmployeeInfoRow[] | null> => {
  try {
    const answer = await ProfileV2Endpoints.getFieldsData({
      roleId: role.id,
      sectionId: EMPLOYEE_INFORMATION_SECTION_ID,
      requestedFields: [],
      changedFields: {},
    });
    const fields = recordOf(answer?.fields) as Record<string, ProfileFieldConfig | undefined>;
    // The zone from the answer comes first, the one cached on the role second; with neither, the
    // local time row is dropped.
    const zone =
      text(recordOf(fields.empoyeeInfoLocalTimezone?.defaultValue).timezone) || text(role.user_cache?.locale?.timezone);
    const rows: EmployeeInfoRow[] = [
      {
        key: 'workLocation',
        title: t('peerView.workLocation'),
        value: workLocationOf(fields.employeeInfoWorkLocation),
      },
      // The time itself is written when drawn, so it is never the time of the last load.
      { key: 'localTime', title: t('peerView.localTime'), value: zone, timeZone: zone || undefined },
      { key: 'phone', title: t('peerView.phone'), value: phoneOf(fields.employeeInfoPhoneNumber) },
      { key: 'email', title: t('peerView.email'), value: text(fields.employeeInfoWorkEmail?.displayValue) },
    ];
    return rows.filter((row) => row.value !== '');
  } catch (error) {
    logger.warn('Profile: a colleague’s work details could not be read', {
      status: Number(recordOf(error).status) || null,
    });
    // As the failure is answered rather than thrown, the query settles with null data and isError
    // stays false.
    return null;
  }
};

/**
 * The zone is in the key because it is a fallback for the rows, and the language because the
 * titles are translated while loading; a change in either loads afresh.
 */
export const employeeInfoQueryKey = (role: ProfileRole | null | undefined, enabled: boolean, language: string) =>
  ['employeeInfoData', role?.id ?? null, role?.user_cache?.locale?.timezone ?? null, enabled, language] as const;

export const useEmployeeInfoData = (
  role: ProfileRole | null | undefined,
  enabled: boolean,
  t: Translate,
  language: string,
) => {
  const query = useQuery({
    queryKey: employeeInfoQueryKey(role, enabled, language),
    queryFn: () => fetchEmployeeInfoData(role ?? {}, t),
    enabled: enabled && !!role?.id,
    staleTime: EMPLOYEE_INFO_STALE_TIME_MS,
  });
  return {
    employeeInfoData: query.data ?? null,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
};
