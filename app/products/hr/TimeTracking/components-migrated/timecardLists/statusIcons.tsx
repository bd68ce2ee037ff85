import { useCallback } from 'react';

import { Icon, useTheme } from '#/fenwix-mobile';

import { ATTESTATION } from '../constants';

export const STATUS_ICON_SIZE = 15;

/** The hour totals of a pay-period summary; the server sends numbers or numeric texts. */
export interface SummaryHours {
  approved_hours?: number | string | null;
  total_hours?: number | string | null;
}

export type StatusColorToken = 'colorSurfaceDim' | 'colorSuccess' | 'colorWarning';

// Missing or unreadable totals count as nothing worked.
const hoursOf = (value: number | string | null | undefined): number => {
  const hours = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(hours) ? hours : 0;
};

export const getApprovalStatusColor = (summary: SummaryHours | null | undefined): StatusColorToken => {
  const total = hoursOf(summary?.total_hours);
  if (total === 0) return 'colorSurfaceDim';
  return hoursOf(summary?.approved_hours) === total ? 'colorSuccess' : 'colorWarning';
};

export const getSignOffStatusColor = (
  summary: SummaryHours | null | undefined,
  signOffState: string | null | undefined,
): StatusColorToken => {
  if (hoursOf(summary?.total_hours) === 0 || signOffState === ATTESTATION.NOT_REQUIRED) return 'colorSurfaceDim';
  return signOffState === ATTESTATION.SIGNED_OFF ? 'colorSuccess' : 'colorWarning';
};

export const StatusIconIds = {
  Approval: 'statusIcon.approval',
  SignOff: 'statusIcon.signOff',
} as const;

/** How far a summary's hours are approved, as a tick coloured by state. */
export const useGetApprovalStatusIcon = () => {
  const theme = useTheme();
  return useCallback(
    (summary: SummaryHours | null | undefined) => (
      <Icon
        testID={StatusIconIds.Approval}
        type="checkCircleFilled"
        size={STATUS_ICON_SIZE}
        color={theme[getApprovalStatusColor(summary)]}
      />
    ),
    [theme],
  );
};

/** Whether a summary's timecard is signed off, as a signature coloured by state. */
export const useGetSignOffStatusIcon = () => {
  const theme = useTheme();
  return useCallback(
    (summary: SummaryHours | null | undefined, signOffState: string | null | undefined) => (
      <Icon
        testID={StatusIconIds.SignOff}
        type="signatureFilled"
        size={STATUS_ICON_SIZE}
        color={theme[getSignOffStatusColor(summary, signOffState)]}
      />
    ),
    [theme],
  );
};
