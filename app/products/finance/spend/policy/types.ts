import type { AttendeeRestriction } from '../api/enums';
import type { PolicyTrigger, StoredTrigger, TriggerClassMap, TriggerValidation } from './triggers/types';

// The rule model as the rules endpoint stores it and as hydration gives it behaviour.

export interface StoredCondition {
  alternatives?: StoredTrigger[] | null;
  [other: string]: unknown;
}

export interface StoredPolicyAction {
  _cls: string;
  [parameter: string]: unknown;
}

export interface FrequencyCondition {
  trigger?: { _cls?: string; [other: string]: unknown } | null;
  aggregationType?: string;
  [other: string]: unknown;
}

export interface StoredPolicyRule {
  id: string;
  conditions?: StoredCondition[] | null;
  actions?: StoredPolicyAction[] | null;
  frequencyCondition?: FrequencyCondition | null;
  [other: string]: unknown;
}

/** The parts of an alternative the engine reads, plus its place in the rule list. */
export type IndexedTrigger = PolicyTrigger & { ruleIndex: number; conditionIndex: number; triggerIndex: number };

export interface PolicyCondition {
  alternatives: PolicyTrigger[];
}

/** A requirement of accounting dimensions by one rule. */
export interface DimensionRequirement {
  requireDepartment: boolean;
  requireWorkLocation: boolean;
  requiredCustomDimensions: string[];
}

/** What the actions build, each map keyed by action uuid; a requirement holds while its map has an entry. */
export interface LocalValidators {
  blockers: Record<string, string>;
  warnings: Record<string, { message: string; rule?: unknown }>;
  requireMemo: Record<string, true>;
  requireReceipt: Record<string, true>;
  requireAttendees: Record<string, true>;
  requireForms: Record<string, true>;
  requireGlBillable: Record<string, true>;
  requireGlCustomer: Record<string, true>;
  /** May be missing: it counts as empty. */
  requireTaxDetails?: Record<string, true>;
  requireDimensions: Record<string, DimensionRequirement>;
}

/** The flat result the screens read. */
export interface SimplifiedValidators {
  blockers: { message: string }[];
  warnings: { message: string; rule?: unknown }[];
  memo: { required: boolean; messages: string[] };
  receipt: { required: boolean };
  taxDetails: { required: boolean };
  glBillable: { required: boolean };
  glCustomer: { required: boolean };
  attendees: { required: boolean; meta?: { attendeeRestriction: AttendeeRestriction } };
  form: { required: boolean; applicablePolicies: Record<string, true> };
  dimensions: DimensionRequirement;
}

export type AnyValidators = LocalValidators | SimplifiedValidators;

export type Transaction = Record<string, unknown>;

export interface EvaluationState {
  transaction: Transaction;
  validators: LocalValidators;
  meta: Record<string, unknown>;
}

export type ActionHook = (
  action: PolicyAction,
  rule: PolicyRule,
  transaction: Transaction,
  validators: LocalValidators,
  meta: Record<string, unknown>,
) => EvaluationState;

/** One action class: the defaults that a stored action of that class is laid over. */
export interface ActionDefinition {
  key: string;
  _cls: string;
  /** The translation key of the action's name. */
  title: string;
  validator: (action: PolicyAction) => TriggerValidation;
  transformTransaction?: ActionHook;
  untransformTransaction?: ActionHook;
  populateContext?: (action: PolicyAction) => Promise<Record<string, unknown>>;
  [parameter: string]: unknown;
}

/** A hydrated action: its definition (when its class is known) with the stored action over it. */
export type PolicyAction = Partial<ActionDefinition> & {
  _cls: string;
  uuid: string;
  context?: Record<string, unknown>;
  [parameter: string]: unknown;
};

export type ActionClassMap = ReadonlyMap<string, ActionDefinition>;

export interface PolicyRule {
  id: string;
  conditions: PolicyCondition[];
  actions: PolicyAction[];
  frequencyCondition?: FrequencyCondition | null;
  [other: string]: unknown;
}

/** One rule's result, index-aligned with the rule list. */
export interface PolicyEvaluation {
  evaluation: boolean;
  conditions: { triggers: boolean[] }[];
}

/** The alternatives that test each field, by field name. */
export type FieldTriggerMap = Map<string, IndexedTrigger[]>;

export interface HydrateRuleOptions {
  rule: StoredPolicyRule;
  actionClassMap: ActionClassMap;
  triggerClassMap: TriggerClassMap;
  frequencyClassMap?: ReadonlyMap<string, Record<string, unknown>>;
  triggerMissingCallback?: (alternative: StoredTrigger) => void;
}
