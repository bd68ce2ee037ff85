import type { ThemeTokens } from '#/fenwix-mobile';

import { formatDurationMs } from '#/app/shared/time/formatters/durations';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import type { ShiftJobCode } from '#/app/shared/time/clockOverview/segments';

export const STATUS_PREFIX = 'screens.timeClock.shiftOverview.status';
const CURRENT_BREAK_PREFIX = 'screens.timeClock.shiftOverview.scheduledShift.currentSegmentView.currentBreak';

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

/** What the overview card shows: its colours, the header status, a line of information and the banners. */
export interface ShiftOverviewDisplayConfig {
  backgroundColor: string;
  fontColor?: string;
  headerStatus?: OverviewHeaderStatus;
  info?: OverviewInfo;
  alerts: OverviewAlert[];
}

export type AlertColours = Pick<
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
  alerts: Object.freeze([]) as unknown as OverviewAlert[],
});

/** A fresh copy of the starting configuration, so no caller's changes leak into another's. */
export const getDefaultConfig = (): ShiftOverviewDisplayConfig => structuredClone(DEFAULT_CONFIG);

export const SEGMENT_TYPE = { BREAK: 'BREAK', JOB: 'JOB' } as const;
export type SegmentType = (typeof SEGMENT_TYPE)[keyof typeof SEGMENT_TYPE];

export interface CurrentJob {
  jobCodes?: readonly ShiftJobCode[] | null;
  startTime?: Date | string | null;
}

/** The type of the open break, as the time clock's policy describes it. */
export interface CurrentBreakType {
  id?: string | null;
  description?: string | null;
  isPaid?: boolean | null;
  /** Seconds; none or 0 when the break has no maximum length. */
  maxLength?: number | null;
}

export interface CurrentBreak {
  startTime?: Date | string | null;
  type?: string;
  breakType?: CurrentBreakType | null;
}

/** What the current segment is read from: the open break and job of the running entry. */
export interface ClockStateSegments {
  currentClockedInBreak?: CurrentBreak | null;
  currentClockedInJob?: CurrentJob | null;
  clockedInStartTime?: Date | string | null;
}

export type CurrentSegmentConfig =
  | { type: typeof SEGMENT_TYPE.BREAK; currentBreak: CurrentBreak; clockInTime?: Date | string | null }
  | { type: typeof SEGMENT_TYPE.JOB; currentJob: CurrentJob; clockInTime?: Date | string | null };

/** The open break, else the open job, of the running entry; nothing while clocked out. */
export const getCurrentSegmentsConfig = (
  clockState: ClockStateSegments | null | undefined,
): CurrentSegmentConfig | undefined => {
  const clockInTime = clockState?.clockedInStartTime;
  if (clockState?.currentClockedInBreak) {
    return { type: SEGMENT_TYPE.BREAK, currentBreak: clockState.currentClockedInBreak, clockInTime };
  }
  if (clockState?.currentClockedInJob) {
    return { type: SEGMENT_TYPE.JOB, currentJob: clockState.currentClockedInJob, clockInTime };
  }
  return undefined;
};

/** "Paid • 30 mins" for a break with a maximum length; null without one. */
export const getCurrentBreakType = (currentBreak: CurrentBreak | null | undefined): string | null => {
  const maxLength = currentBreak?.breakType?.maxLength;
  if (!maxLength) return null;
  const t = getSchedulingFixedT(CURRENT_BREAK_PREFIX);
  const paid = t(currentBreak.breakType?.isPaid ? 'type.paid' : 'type.unPaid');
  return `${paid} • ${formatDurationMs(maxLength * 1000)}`;
};

export type HeaderStatusColours = Pick<ThemeTokens, 'colorOnSurfaceVariant' | 'colorWarning' | 'colorSuccess'>;

export const getHeaderStatus = (
  theme: HeaderStatusColours,
  currentSegment: CurrentSegmentConfig | null | undefined,
): OverviewHeaderStatus => {
  const t = getSchedulingFixedT(STATUS_PREFIX);
  const color = theme.colorOnSurfaceVariant;
  if (!currentSegment) return { label: t('clockedOut'), color, shouldShowStatusCircle: false };
  if (currentSegment.type === SEGMENT_TYPE.BREAK) {
    return { label: t('onBreak'), color, circleColor: theme.colorWarning, shouldShowStatusCircle: true };
  }
  return { label: t('clockedIn'), color, circleColor: theme.colorSuccess, shouldShowStatusCircle: true };
};
