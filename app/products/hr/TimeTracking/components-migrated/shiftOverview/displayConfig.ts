import type { ThemeTokens } from '#/fenwix-mobile';

import type { EmployeeShiftBreak, EmployeeShiftSegment } from '../eventOverview';
import { getSchedulingFixedT } from './schedulingTexts';
import type { ShiftJobCode } from './shiftText';

export const ALERT_TYPE = { WARNING: 'WARNING', NEGATIVE: 'NEGATIVE', POSITIVE: 'POSITIVE' } as const;
export type AlertType = (typeof ALERT_TYPE)[keyof typeof ALERT_TYPE];

export interface OverviewHeaderStatus {
  label: string;
  color?: string;
  circleColor?: string;
  shouldShowStatusCircle?: boolean;
}

export interface OverviewInfo {
  label?: string;
  color?: string;
}

export interface OverviewAlert {
  label: string;
  backgroundColor: string;
  color: string;
}

/** What the overview body shows, as the scheduling screens work it out. */
export interface ShiftOverviewDisplayConfig {
  backgroundColor: string;
  fontColor?: string;
  headerStatus?: OverviewHeaderStatus;
  info?: OverviewInfo;
  alerts: OverviewAlert[];
}

type AlertColours = Pick<
  ThemeTokens,
  | 'colorSecondaryVariant'
  | 'colorOnSecondaryVariant'
  | 'colorErrorContainer'
  | 'colorOnErrorContainer'
  | 'colorSuccessContainer'
  | 'colorSuccess'
>;

const ALERT_COLOURS: Record<AlertType, (theme: AlertColours) => Omit<OverviewAlert, 'label'>> = {
  WARNING: (theme) => ({ backgroundColor: theme.colorSecondaryVariant, color: theme.colorOnSecondaryVariant }),
  NEGATIVE: (theme) => ({ backgroundColor: theme.colorErrorContainer, color: theme.colorOnErrorContainer }),
  POSITIVE: (theme) => ({ backgroundColor: theme.colorSuccessContainer, color: theme.colorSuccess }),
};

export const alertConfig = (label: string, type: AlertType, theme: AlertColours): OverviewAlert => ({
  label,
  ...ALERT_COLOURS[type](theme),
});

export const DEFAULT_CONFIG: Readonly<ShiftOverviewDisplayConfig> = Object.freeze({
  backgroundColor: 'transparent',
  alerts: [],
});

/** A fresh copy of the starting configuration, so no caller's changes leak into another's. */
export const getDefaultConfig = (): ShiftOverviewDisplayConfig => structuredClone(DEFAULT_CONFIG);

export const SEGMENT_TYPE = { BREAK: 'BREAK', JOB: 'JOB' } as const;

export interface CurrentJob {
  jobCodes?: ShiftJobCode[] | EmployeeShiftSegment['jobCodes'];
  startTime?: Date | string;
}

export interface CurrentBreak {
  startTime?: Date | string;
  type?: EmployeeShiftBreak['type'] | string;
  breakType?: { description?: string } | null;
}

export type CurrentSegmentConfig =
  | { type: typeof SEGMENT_TYPE.BREAK; currentBreak: CurrentBreak; clockInTime?: Date | string }
  | { type: typeof SEGMENT_TYPE.JOB; currentJob: CurrentJob; clockInTime?: Date | string };

/** The open break or job of the running entry; nothing while clocked out. */
export const getCurrentSegmentsConfig = (clockedIn: {
  startTime?: Date | string;
  currentBreak?: CurrentBreak | null;
  currentJob?: CurrentJob | null;
}): CurrentSegmentConfig | undefined => {
  if (clockedIn.currentBreak) {
    return { type: SEGMENT_TYPE.BREAK, currentBreak: clockedIn.currentBreak, clockInTime: clockedIn.startTime };
  }
  if (clockedIn.currentJob) {
    return { type: SEGMENT_TYPE.JOB, currentJob: clockedIn.currentJob, clockInTime: clockedIn.startTime };
  }
  return undefined;
};

type StatusColours = Pick<ThemeTokens, 'colorOnSurfaceVariant' | 'colorWarning' | 'colorSuccess'>;

export const getHeaderStatus = (
  theme: StatusColours,
  segment: CurrentSegmentConfig | null | undefined,
): OverviewHeaderStatus => {
  const t = getSchedulingFixedT('screens.timeClock.shiftOverview.status');
  if (!segment) return { label: t('clockedOut'), color: theme.colorOnSurfaceVariant, shouldShowStatusCircle: false };
  if (segment.type === SEGMENT_TYPE.BREAK) {
    return { label: t('onBreak'), circleColor: theme.colorWarning, shouldShowStatusCircle: true };
  }
  return { label: t('clockedIn'), circleColor: theme.colorSuccess, shouldShowStatusCircle: true };
};
