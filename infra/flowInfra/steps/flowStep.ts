import { StepScreenName } from '#/infra/flowInfra/queries/constants';

export interface FlowStepHeaderAction {
  title: string;
  onPress: () => void;
}

export interface FlowStepProgress {
  value: number;
  max?: number;
  steps?: number;
  appearance?: string;
  showLabel?: boolean;
  labelFormatter?: (value: number, max?: number) => string;
  trackColor?: string;
}

export interface FlowStepPrimaryButton {
  text: string;
  /** Resolving to true keeps the user on the step (its work failed). */
  onPress?: () => unknown;
  disabled?: boolean;
  appearance?: string;
}

export interface FlowStepSecondaryButton {
  text: string;
  onPress?: () => void;
}

/** What the flow shell shows around a step. */
export interface FlowStepOptions {
  headerShown?: boolean;
  headerTitle?: string;
  headerSubtitle?: string;
  headerBackVisible?: boolean;
  headerBeforeBackRedirect?: () => void;
  headerActions?: FlowStepHeaderAction[];
  progress?: FlowStepProgress;
  primaryButton?: FlowStepPrimaryButton;
  secondaryButton?: FlowStepSecondaryButton;
}

/** One step of a flow's sequence; `id` is unique within the sequence and starts with its page id and "_". */
export interface FlowStep {
  id: string;
  screenName: string;
  props?: Record<string, unknown>;
  options?: FlowStepOptions;
}

/** One field screen of a page, as the normalised static information gives it. */
export interface FlowStepScreen {
  screenId: string;
  title: string;
  caption?: string;
  fields: string[];
  screenIndex: number;
}

/** What the step builders read of a normalised flow page. */
export interface FlowStepPage {
  page_id: string;
  title?: string;
  /** Every field id of the page. */
  fields?: string[];
  sub_flow_ids?: string[];
  is_custom_page?: boolean;
  screens?: FlowStepScreen[];
}

/** Screens the flow router registers; the step builders name them. */
export const FLOW_STEP_SCREENS = {
  ...StepScreenName,
  dynamic: 'FlowDynamicScreen',
} as const;
