import { isRecord } from '#/lib/guards';
import { logger } from '#/lib/logger';

import { getCdnUrl } from '#/fenwix-mobile';

import { TimeStandaloneScreens } from '#/navigation/routes';
import { StepStatus } from './types';
import type { ImplementationCard, ImplementationStep, StepConfig, WidgetStep } from './types';

export interface OnboardingRouteParams {
  timeStandaloneAddPerson?: object;
}

/** The time set-up steps the standalone app offers, in the order it shows them. */
export const getTimeOnboardingSteps = (
  screens: typeof TimeStandaloneScreens,
  routeParams: OnboardingRouteParams = {},
): StepConfig[] => [
  {
    cardClassName: 'TimeSelfServe',
    className: 'TimeAndAttendanceAddPositions',
    iconUrl: getCdnUrl('/time/Icons/Business.svg'),
  },
  {
    cardClassName: 'TimeSelfServe',
    className: 'TimeAndAttendanceAddSchedule',
    iconUrl: getCdnUrl('/time/Icons/Calendar.svg'),
  },
  {
    cardClassName: 'TimeSelfServe',
    className: 'TimeAndAttendanceAddUsers',
    iconUrl: getCdnUrl('/time/Icons/User.svg'),
    navigation: { screen: screens.TimeStandaloneAddPerson, params: routeParams.timeStandaloneAddPerson },
  },
  {
    cardClassName: 'TimeSelfServe',
    className: 'TimeAndAttendanceCustomizeSettings',
    iconUrl: getCdnUrl('/time/Icons/Gear.svg'),
  },
];

const STATUSES = new Set<string>(Object.values(StepStatus));

export const getStepStatus = (step: Pick<ImplementationStep, 'statusText'>): StepStatus => {
  const text = typeof step.statusText === 'string' ? step.statusText.toUpperCase() : '';
  return STATUSES.has(text) ? (text as StepStatus) : StepStatus.OPEN;
};

/** Replaces each card's step ids by the step records; ids without a record are dropped. */
export const populateStepsIntoCards = (
  cards: readonly ImplementationCard[],
  stepsById: ReadonlyMap<string, ImplementationStep>,
): ImplementationCard<ImplementationStep>[] =>
  cards.map((card) => ({
    ...card,
    steps: (card.steps ?? []).flatMap((id) => {
      const step = stepsById.get(id);
      return step ? [step] : [];
    }),
  }));

/** The plan's steps the configuration offers (by card and step class), in the configuration's order. */
export const getConfiguredSteps = (
  cards: readonly ImplementationCard<ImplementationStep>[] | null | undefined,
  steps: readonly ImplementationStep[] | null | undefined,
  config: readonly StepConfig[] | null | undefined,
): WidgetStep[] => {
  if (!cards || !steps || !config || config.length === 0) return [];
  try {
    const allowed = new Set(config.map((entry) => `${entry.cardClassName}:${entry.className}`));
    const order = new Map<string, number>();
    config.forEach((entry, index) => order.set(entry.className, index));
    const cardClassOf = (stepId: string) => cards.find((card) => card.steps?.some((s) => s.id === stepId))?.className;

    const kept = steps.flatMap((step): WidgetStep[] => {
      const cardClass = cardClassOf(step.id);
      if (!cardClass || !step.className || !allowed.has(`${cardClass}:${step.className}`)) return [];
      const entry = config.find((c) => c.className === step.className);
      if (!entry) return [];
      return [{ step, config: entry, stepStatus: getStepStatus(step), canSkip: Boolean(step.canSkip) }];
    });
    const position = (widget: WidgetStep) => order.get(widget.config.className) ?? Number.MAX_SAFE_INTEGER;
    // Array.prototype.sort is stable: steps of one class keep their order.
    return kept.sort((a, b) => position(a) - position(b));
  } catch {
    return [];
  }
};

// Method syntax: the time app's typed navigation serves, and so does a test's recording double.
export interface StepNavigator {
  navigate(screen: string, params?: object): void;
}

const STANDALONE_SCREENS = new Set<string>(Object.values(TimeStandaloneScreens));

/**
 * Opens the step's configured screen; a step without one is only logged. A step's navigation may come
 * with the plan from the server, so only the standalone app's own screens open, with record params.
 */
export const handleStepPress = (
  { step, config }: Pick<WidgetStep, 'step' | 'config'>,
  navigation: StepNavigator,
): void => {
  const target = config.navigation;
  const screen: unknown = target?.screen;
  if (screen) {
    const params: unknown = target?.params ?? {};
    if (typeof screen === 'string' && STANDALONE_SCREENS.has(screen) && isRecord(params)) {
      navigation.navigate(screen, params);
      return;
    }
    logger.warn('Onboarding step names no screen of the app - not opened:', {
      className: step.className,
      screen: typeof screen === 'string' ? screen : typeof screen,
    });
    return;
  }
  logger.info('No navigation configured for step - logging only:', {
    className: step.className,
    stepTitle: step.title,
  });
};
