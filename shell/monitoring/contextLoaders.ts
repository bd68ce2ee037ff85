/*
 * Gathers the context that monitoring attaches to an identified user: company, push, location,
 * accessibility and sign-in browser. The loaders run side by side, and each writes to the shared
 * monitoring object only after its answers are in. A later identification may have started by
 * then, so each loader asks isCurrent after its last wait and drops its answer when it is
 * outdated. Failures end in runLoader as a log line, which keeps one loader from stopping the
 * others.
 */
import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import type { LogContext } from '#/lib/logger';
import { ACCESSIBILITY_STATES, getAccessibilityAdapter } from '#/platform/accessibility';
import type { AccessibilityState } from '#/platform/accessibility';
import { getAuthSessionAdapter } from '#/platform/authSession';
import { getIsTestCompany } from '#/platform/browser/companyChecks';
import { getLocationAdapter } from '#/platform/location';
import { DATADOG_LOG_TAG, isMonitoringEnabled, monitoring } from '#/platform/monitoring';
import type { MonitoringContext } from '#/platform/monitoring';
import { Company } from '#/api/endpoints/company';

import { getPushStatusReader } from './pushStatus';

/** A slow system answer reads as off rather than holding the loader up. */
export const ACCESSIBILITY_QUERY_TIMEOUT_MS = 50;

/**
 * The Record type makes the compiler ask for a name here whenever a new AccessibilityState is
 * added.
 */
const ACCESSIBILITY_ATTRIBUTES: Record<AccessibilityState, string> = {
  screenReader: 'isScreenReaderEnabled',
  boldText: 'isBoldTextEnabled',
  reduceMotion: 'isReduceMotionEnabled',
  reduceTransparency: 'isReduceTransparencyEnabled',
  grayscale: 'isGrayscaleEnabled',
  invertColors: 'isInvertColorsEnabled',
  highTextContrast: 'isHighTextContrastEnabled',
};

export interface ContextLoadRequest {
  /**
   * When absent or empty, the company loader is not started and the others still run.
   */
  companyId?: string;
  /** False once a later identification has started: its loaders own the attributes then. */
  isCurrent: () => boolean;
}

type PlainRecord = Record<string, unknown>;

// The status and message of a failure, never the reply or the request behind it.
const failureOf = (error: unknown): LogContext => {
  // The status key is left out when there is none, so a plain Error is logged as its message
  // alone.
  const { status, message } = describeError(error);
  return status === undefined ? { message } : { status, message };
};

/**
 * Calls load inside the try, so an error thrown before its first await is caught like a later
 * rejection.
 */
const runLoader = async (level: 'error' | 'warn', failureMessage: string, load: () => Promise<void>): Promise<void> => {
  try {
    await load();
  } catch (error) {
    logger[level](failureMessage, { logTag: DATADOG_LOG_TAG, error: failureOf(error) });
  }
};

/**
 * Copies chosen fields instead of the whole record: metadata of { creation_source: 'partner', by:
 * 'x' } is passed on as { creation_source: 'partner' }. When the metadata is no record, the key is
 * left out.
 */
const companyAttribute = (company: PlainRecord): MonitoringContext => {
  const metadata = company.creation_metadata;
  return {
    isCreatedViaFastTrack: company.isCreatedViaFastTrack,
    ...(isRecord(metadata) ? { creation_metadata: { creation_source: metadata.creation_source } } : {}),
  };
};

const loadCompany = (companyId: string, { isCurrent }: ContextLoadRequest) =>
  runLoader('error', 'Error loading company context for RUM', async () => {
    const company: unknown = await Company.get(companyId, { hideNotify: true });
    // A reply that is not a record ends the loader quietly, without a log line.
    if (!isRecord(company) || !isCurrent()) return;
    monitoring.addUserExtraInfo({ isTestCompany: getIsTestCompany(company) });
    if (isMonitoringEnabled()) monitoring.setAttributes({ company: companyAttribute(company) });
  });

const loadPush = ({ isCurrent }: ContextLoadRequest) =>
  runLoader('warn', 'Error loading push notification status for RUM', async () => {
    const status = await getPushStatusReader()();
    if (!isCurrent()) return;
    // Anything but true counts as not subscribed, so an unknown optedIn also reports
    // isPushDisabled as true.
    const isSubscribed = status.optedIn === true;
    monitoring.setAttributes({
      pushNotification: {
        isSubscribed,
        isPushDisabled: !isSubscribed,
        hasNotificationPermission: status.hasPermission === true,
        notificationPermissionStatus: status.permissionStatus ?? null,
      },
    });
  });

const loadLocation = ({ isCurrent }: ContextLoadRequest) =>
  runLoader('warn', 'Error loading location permission status for RUM', async () => {
    const location = getLocationAdapter();
    // If either question fails, neither permission is reported, so the attribute is never half
    // filled.
    const [foreground, background] = await Promise.all([
      location.getForegroundPermission(),
      location.getBackgroundPermission(),
    ]);
    if (!isCurrent()) return;
    monitoring.setAttributes({
      locationPermission: {
        foregroundStatus: foreground.status,
        foregroundCanAskAgain: foreground.canAskAgain,
        foregroundIOSScope: foreground.iosScope ?? null,
        foregroundAndroidAccuracy: foreground.androidAccuracy ?? null,
        backgroundStatus: background.status,
        backgroundCanAskAgain: background.canAskAgain,
      },
    });
  });

/**
 * Resolves with whichever comes first, the answer or the fallback after ms; a rejection in time is
 * passed on. Starting ask inside then turns a synchronous throw into a rejection too, and the
 * finally step clears the timer so that a quick answer leaves none running.
 */
const withinTimeout = <T>(ask: () => Promise<T>, ms: number, fallback: T): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([Promise.resolve().then(ask), late]).finally(() => clearTimeout(timer));
};

const loadAccessibility = ({ isCurrent }: ContextLoadRequest) =>
  runLoader('warn', 'Error loading accessibility settings for RUM', async () => {
    logger.info('Loading accessibility settings for RUM', { logTag: DATADOG_LOG_TAG });
    const accessibility = getAccessibilityAdapter();
    // The limits run at the same time, so the wait stays near 50 ms however many states there are.
    // A null answer is kept as null, while a late one becomes false.
    const answers = await Promise.all(
      ACCESSIBILITY_STATES.map((state) =>
        withinTimeout<boolean | null>(() => accessibility.isEnabled(state), ACCESSIBILITY_QUERY_TIMEOUT_MS, false),
      ),
    );
    const fontScale = accessibility.getFontScale();
    if (!isCurrent()) return;
    const settings: MonitoringContext = {};
    // Promise.all keeps the order of its input, so the answer at an index belongs to the state at
    // that index.
    ACCESSIBILITY_STATES.forEach((state, index) => {
      settings[ACCESSIBILITY_ATTRIBUTES[state]] = answers[index];
    });
    monitoring.setAttributes({ accessibility: { ...settings, fontScale } });
  });

const loadAuthBrowser = ({ isCurrent }: ContextLoadRequest) =>
  runLoader('warn', 'Error loading auth browser info for RUM', async () => {
    const info = await getAuthSessionAdapter().getInfo();
    if (info && isCurrent()) monitoring.setAttributes({ authBrowser: { ...info } });
  });

/** Starts every loader at once; resolves when all have settled, and never rejects. */
export const startContextLoaders = async (request: ContextLoadRequest): Promise<void> => {
  // Promise.all would reject on the first failure, but each loader runs through runLoader, which
  // has already caught it. A new loader has to do the same to keep this promise from rejecting.
  await Promise.all([
    ...(request.companyId ? [loadCompany(request.companyId, request)] : []),
    loadPush(request),
    loadLocation(request),
    loadAccessibility(request),
    loadAuthBrowser(request),
  ]);
};
