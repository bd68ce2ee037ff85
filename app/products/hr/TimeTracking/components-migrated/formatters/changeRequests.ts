import { isRecord } from '#/lib/guards';
import type { ThemeTokens } from '#/fenwix-mobile';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { STATUS_OPTIONS } from '../../containers/ChangeRequest/ChangeRequest.constants';
import { ShiftInputTypeEnum } from '../constants';
import type { NamedJobCode } from './jobLabels';

type StatusTheme = Pick<ThemeTokens, 'colorWarning' | 'colorSuccess' | 'colorError' | 'colorOnSurface'>;

export const getChangeRequestStatusColor = (status: string | null | undefined, theme: StatusTheme): string => {
  switch (status) {
    case STATUS_OPTIONS.PENDING:
      return theme.colorWarning;
    case STATUS_OPTIONS.APPROVED:
      return theme.colorSuccess;
    case STATUS_OPTIONS.REJECTED:
      return theme.colorError;
    default:
      return theme.colorOnSurface;
  }
};

const STATUS_TEXT_KEYS: Record<string, string> = {
  [STATUS_OPTIONS.PENDING]: 'pending',
  [STATUS_OPTIONS.APPROVED]: 'approved',
  [STATUS_OPTIONS.REJECTED]: 'rejected',
};

/** A status the app does not know is shown as the server wrote it. */
export const getChangeRequestStatusText = <S extends string | null | undefined>(status: S): string | S => {
  const key = status && Object.hasOwn(STATUS_TEXT_KEYS, status) ? STATUS_TEXT_KEYS[status] : undefined;
  return key ? getTimeStandaloneFixedT('views.timeEntry.changeRequestStatus')(key) : status;
};

const changeRequestT = (key: string, values?: Record<string, unknown>) =>
  getTimeStandaloneFixedT('components.timeEntryChangeRequests')(key, values);

const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** Named job codes as "dimension: job", else how many codes there are, else null. */
export const formatJobCodes = (
  jobCodes: readonly unknown[] | Record<string, unknown> | null | undefined,
  jobCodesWithNames: Record<string, unknown> | null | undefined,
): string | null => {
  if (isNonEmptyRecord(jobCodesWithNames)) {
    return Object.values(jobCodesWithNames)
      .map((raw) => {
        const code = (raw ?? {}) as NamedJobCode;
        const value = code.job?.value ?? code.value ?? '';
        // A record without the dimension's name shows its job alone, not after a bare colon.
        return code.name ? `${code.name}: ${value}` : value;
      })
      .filter(Boolean)
      .join(', ');
  }
  if (Array.isArray(jobCodes) && jobCodes.length > 0)
    return changeRequestT('jobCodesCount', { count: jobCodes.length });
  if (isNonEmptyRecord(jobCodes)) return changeRequestT('jobCodesCount', { count: Object.keys(jobCodes).length });
  return null;
};

/** The value of a proposed shift-input edit; a yes/no input whose value is no boolean shows "-". */
export const formatShiftInputValue = (value: unknown, type: string | null | undefined): string => {
  if (value === null || value === undefined) return '-';
  if (type === ShiftInputTypeEnum.BOOLEAN) {
    if (value === true) return changeRequestT('yes');
    return value === false ? changeRequestT('no') : '-';
  }
  return String(value);
};
