/**
 * Describes an implementation plan on its way from server reply to onboarding widget. Cards and
 * plans are generic over their steps: ids as sent, full records once loaded. A record paired with
 * its configuration entry becomes a widget step. The constant objects serve at run time, and the
 * types of the same name are the unions of their values.
 */
export const ImplementationPlanType = {
  COMPANY_ONBOARDING: 'COMPANY_ONBOARDING',
  PEO_APPLICATION: 'PEO_APPLICATION',
  PEO_ONBOARDING: 'PEO_ONBOARDING',
  HARDWARE_SETUP: 'HARDWARE_SETUP',
  ADD_ON: 'ADD_ON',
  PRODUCT_CHURN: 'PRODUCT_CHURN',
  LOGO_CHURN: 'LOGO_CHURN',
  COMPANY_PRODUCT_CHURN: 'COMPANY_PRODUCT_CHURN',
  URO: 'URO',
  PAYROLL_FASTTRACK: 'PAYROLL_FASTTRACK',
  SPEND_FASTTRACK: 'SPEND_FASTTRACK',
  SPEND_STRIPE_MQ_TRANSITION: 'SPEND_STRIPE_MQ_TRANSITION',
} as const;
export type ImplementationPlanType = (typeof ImplementationPlanType)[keyof typeof ImplementationPlanType];

export const StepStatus = {
  OPEN: 'OPEN',
  LOCKED: 'LOCKED',
  COMPLETED: 'COMPLETED',
  UNDER_REVIEW: 'UNDER_REVIEW',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;
export type StepStatus = (typeof StepStatus)[keyof typeof StepStatus];

export interface ImplementationStep {
  id: string;
  className?: string | null;
  title?: string | null;
  statusText?: string | null;
  canSkip?: boolean | null;
}

/** A card as the server sends it: the ids of its steps. */
export interface ImplementationCard<Step = string> {
  className?: string | null;
  steps?: Step[] | null;
}

export interface ImplementationPlanState<Step = string> {
  id: string;
  status?: string | null;
  steps?: ImplementationStep[] | null;
  cards: ImplementationCard<Step>[];
}

/** The plan after loading: each card holds its step records. */
export type LoadedImplementationPlan = ImplementationPlanState<ImplementationStep>;

export interface StepNavigation {
  screen?: string;
  params?: object;
}

/**
 * An entry applies only when both class names match: the step's own and that of the card holding
 * it.
 */
export interface StepConfig {
  cardClassName: string;
  className: string;
  iconUrl: string;
  navigation?: StepNavigation;
}

/**
 * `stepStatus` and `canSkip` are the settled forms of the record's loose fields: an unknown status
 * text becomes OPEN, a null `canSkip` false.
 */
export interface WidgetStep {
  step: ImplementationStep;
  config: StepConfig;
  stepStatus: StepStatus;
  canSkip: boolean;
}
