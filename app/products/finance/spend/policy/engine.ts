/*
 * Turns stored policy rules into runnable ones, tests them against a transaction, and applies or
 * undoes their actions. Hydration comes first, because evaluation calls the functions it lays onto
 * the triggers. A full evaluation builds one record per rule; a later change to one field updates
 * those same records in place, finding its triggers through the field map. Both yield lists of
 * rules whose actions pass transaction, validators and meta from one to the next, and the
 * resulting validators are finally flattened for display. Rules, records and map entries are tied
 * together by position, so they must come from the same rule list in the same order.
 */
import { isRecord } from '#/lib/guards';

import {
  PolicyActionKey,
  AttendeeRestriction,
  SpendControlInterval,
  TRIGGER_CLASSES,
  TRIGGER_FIELDS,
} from '../api/enums';
import type { PolicyTrigger, StoredTrigger, TriggerTemplate } from './triggers/types';
import { isEmptyTriggerValue, readTriggerNumber } from './triggers/values';
import type {
  ActionDefinition,
  EvaluationState,
  FieldTriggerMap,
  HydrateRuleOptions,
  IndexedTrigger,
  LocalValidators,
  PolicyAction,
  PolicyCondition,
  PolicyEvaluation,
  PolicyRule,
  SimplifiedValidators,
  StoredPolicyAction,
  Transaction,
} from './types';
import { createDefaultSimplifiedValidators, hasEntries, setOwnEntry } from './validators';

// An action uuid is the rule id, "#" and the action's index; the last "#" splits it back, whatever the id holds.
const UUID_SEPARATOR = '#';

const getUuidFromPolicyIdAndIndex = (policyId: string, index: number): string => `${policyId}${UUID_SEPARATOR}${index}`;

/**
 * For example "a#b#2" gives back "a#b", because the index after the last separator is a number and
 * holds no "#". A string without a separator is returned whole.
 */
const ruleEngineUuidToPolicyId = (uuid: string): string => {
  const at = uuid.lastIndexOf(UUID_SEPARATOR);
  return at < 0 ? uuid : uuid.slice(0, at);
};

// Stored rules are plain data; they may set values but never replace the behaviour a definition gives.
const TRIGGER_HOOKS = ['description', 'validator', 'evaluate', 'customGetValue', 'populateContext'] as const;
const ACTION_HOOKS = ['validator', 'transformTransaction', 'untransformTransaction', 'populateContext'] as const;

/**
 * Stored fields are spread over the definition first, then each hook is settled by the definition
 * alone: its own function is put back over a stored one, and a hook it lacks is deleted. Without
 * that loop, a stored "evaluate" value could end up being called. The result is a new object, but
 * nested values are still shared with the inputs.
 */
const layOver = <T extends object>(base: T, stored: object, hooks: readonly string[]): T => {
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>), ...stored };
  for (const hook of hooks) {
    if (Object.hasOwn(base, hook)) result[hook] = (base as Record<string, unknown>)[hook];
    else delete result[hook];
  }
  return result as T;
};

/**
 * Resolves to undefined for an alternative that cannot be run, and hydrateRule filters those out.
 * The missing callback is optional, so without it such an alternative is dropped silently.
 */
const hydrateAlternative = async (
  alternative: StoredTrigger,
  { triggerClassMap, triggerMissingCallback }: HydrateRuleOptions,
): Promise<PolicyTrigger | undefined> => {
  if (!isRecord(alternative)) {
    // Not an alternative at all: reported as a class that is missing, and left out.
    triggerMissingCallback?.({ _cls: String(alternative), field: '' });
    return undefined;
  }
  const definition = typeof alternative._cls === 'string' ? triggerClassMap.get(alternative._cls) : undefined;
  // An alternative without a field path cannot be tested: it is left out like an unknown class.
  if (!definition || typeof alternative.field !== 'string') {
    triggerMissingCallback?.(alternative);
    return undefined;
  }
  const template: TriggerTemplate = definition.generator(alternative.field);
  const trigger = layOver(template as PolicyTrigger, alternative, TRIGGER_HOOKS);
  // Copied after the overlay, so the stored group wins over a stored groupId. It happens only for
  // the field "role" and only when the template itself declares groupId.
  if (Object.hasOwn(template, 'groupId') && alternative.field === 'role') trigger.groupId = alternative.group;
  // Runs last so that it sees the stored values and the group. It is awaited, so a rejection here
  // rejects the hydration of the whole rule.
  if (trigger.populateContext) trigger.context = await trigger.populateContext(trigger);
  return trigger;
};

/**
 * Unlike an alternative, an action is never dropped: an unknown class gives an action with its
 * stored data but no hooks, which performActionsOnTransaction passes over. This keeps the index in
 * each uuid equal to the action's place in the stored list.
 */
const hydrateAction = async (
  stored: StoredPolicyAction,
  index: number,
  ruleId: string,
  actionClassMap: HydrateRuleOptions['actionClassMap'],
): Promise<PolicyAction> => {
  const cls = isRecord(stored) && typeof stored._cls === 'string' ? stored._cls : '';
  const definition: Partial<ActionDefinition> = actionClassMap.get(cls) ?? {};
  // The class and uuid come after the spread so that stored fields of the same names cannot
  // replace them.
  const action: PolicyAction = {
    ...layOver(definition, isRecord(stored) ? stored : {}, ACTION_HOOKS),
    _cls: cls,
    uuid: getUuidFromPolicyIdAndIndex(ruleId, index),
  };
  if (action.populateContext) action.context = await action.populateContext(action);
  return action;
};

/** Gives a stored rule its behaviour: every alternative and action laid over its class's definition. */
const hydrateRule = async (options: HydrateRuleOptions): Promise<PolicyRule> => {
  const { rule, actionClassMap, frequencyClassMap } = options;
  const storedConditions = Array.isArray(rule.conditions) ? rule.conditions : [];
  const conditions: PolicyCondition[] = await Promise.all(
    storedConditions.map(async (condition) => {
      const stored = Array.isArray(condition?.alternatives) ? condition.alternatives : [];
      const hydrated = await Promise.all(stored.map((alternative) => hydrateAlternative(alternative, options)));
      // A condition whose alternatives were all dropped stays in the list, empty. It can then
      // never hold, so the rule does not apply, whereas removing the condition would make the rule
      // apply more widely.
      return { alternatives: hydrated.filter((trigger): trigger is PolicyTrigger => trigger !== undefined) };
    }),
  );
  const storedActions = Array.isArray(rule.actions) ? rule.actions : [];
  const actions = await Promise.all(
    storedActions.map((action, index) => hydrateAction(action, index, rule.id, actionClassMap)),
  );
  const hydrated: PolicyRule = { ...rule, conditions, actions };
  // Without a frequency map, the rule's frequencyCondition stays as the spread above copied it.
  // With one, a missing condition becomes null, and a present one is laid over the entry for its
  // trigger class and aggregation type; an unknown pair adds nothing.
  if (frequencyClassMap) {
    const stored = rule.frequencyCondition;
    hydrated.frequencyCondition = stored
      ? { ...frequencyClassMap.get(`${stored.trigger?._cls}:${stored.aggregationType}`), ...stored }
      : null;
  }
  return hydrated;
};

export const PolicyEngineUtils = { hydrateRule, ruleEngineUuidToPolicyId, getUuidFromPolicyIdAndIndex };

/** Spend limits of every interval as a monthly amount, so one threshold compares them all. */
export const convertIntervalLimitToMonthly = (interval: unknown, limit: number): number => {
  switch (interval) {
    // The limit itself is not used here: the result is the largest safe integer, whatever amount
    // is passed.
    case SpendControlInterval.PER_AUTHORIZATION:
      return Number.MAX_SAFE_INTEGER;
    case SpendControlInterval.DAILY:
      return limit * 30;
    case SpendControlInterval.WEEKLY:
      // A month counts as 30 days, so a daily limit of 10 and a weekly limit of 70 both come to
      // about 300.
      return limit * (30 / 7);
    case SpendControlInterval.YEARLY:
    case SpendControlInterval.ANNUAL:
      return limit / 12;
    // Any other interval, including a missing one, leaves the limit unchanged.
    default:
      return limit;
  }
};

/** The value at a colon path; own members only, so a stored path never reaches a prototype. */
const readFieldPath = (record: unknown, field: string): unknown => {
  let node: unknown = record;
  // The path "a:b" reads record.a.b, and a field without a colon is a single step. A missing
  // member, or a null or primitive value before the last step, ends the walk with undefined.
  for (const step of field.split(':')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, step)) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return node;
};

interface FieldValueArgs {
  field: string;
  transaction: Transaction;
  trigger: PolicyTrigger;
  /** The changed field's new value; without it the value is read from the transaction. */
  value?: unknown;
}

/** The value a trigger sees: the raw field value, with the vendor, limit and category lines read for comparison. */
export const getTransactionFieldValueForEvaluation = (args: FieldValueArgs): unknown => {
  const { field, transaction, trigger } = args;
  // The presence of the key decides, not its value: a field changed to undefined is tested as
  // undefined instead of falling back to the transaction's older value.
  const raw = Object.hasOwn(args, 'value') ? args.value : readFieldPath(transaction, field);
  switch (field) {
    case 'vendor':
      if (trigger.customGetValue) return trigger.customGetValue(raw);
      if (isRecord(raw)) return raw.name ?? '';
      return typeof raw === 'string' ? raw : '';
    case 'limit':
      // The interval is read from the transaction even when the limit is passed in as a changed
      // value, so the transaction must already carry the interval that belongs to it. A limit of
      // 1200 with a yearly interval reads as 100.
      return convertIntervalLimitToMonthly(transaction?.interval, readTriggerNumber(raw));
    case 'categories':
      // Every line keeps its place: one that is not a record becomes undefined instead of being
      // removed.
      return Array.isArray(raw) ? raw.map((line) => (isRecord(line) ? line.category : undefined)) : undefined;
    default:
      return raw;
  }
};

const evaluateAlternative = (trigger: PolicyTrigger, transaction: Transaction, changed?: { value: unknown }) => {
  // This is the answer for an empty value: such a trigger holds only if it sets evaluateNone to
  // exactly true.
  let result = trigger.evaluateNone === true;
  try {
    // Spreading an undefined `changed` adds no `value` key, which is what makes the callee read
    // the transaction instead.
    const value = getTransactionFieldValueForEvaluation({ field: trigger.field, transaction, trigger, ...changed });
    // The not-present trigger must run on an empty value too, since emptiness is what it tests.
    if (!isEmptyTriggerValue(value) || trigger._cls === TRIGGER_CLASSES.STRING_IS_NOT_PRESENT_TRIGGER) {
      result = trigger.evaluate(trigger, value) === true;
    }
  } catch {
    // A trigger that cannot evaluate does not hold; its condition's other alternatives still decide.
    result = false;
  }
  return result;
};

/** Every rule on a transaction: its evaluation record, and the rules that apply, in rule order. */
export const evaluateAllRules = (
  rules: PolicyRule[],
  transaction: Transaction,
): { policyEvaluations: PolicyEvaluation[]; takeActions: PolicyRule[] } => {
  const policyEvaluations: PolicyEvaluation[] = [];
  const takeActions: PolicyRule[] = [];
  for (const rule of rules) {
    // Frequency rules are not decided here. They still get a record, so that a rule's index also
    // finds its evaluation, but with no conditions for recalculateTriggers to update.
    if (rule.frequencyCondition) {
      policyEvaluations.push({ evaluation: false, conditions: [] });
      continue;
    }
    let evaluation = true;
    // Alternatives are joined by "or" and conditions by "and": results [false, true] and [false]
    // fail the rule through the second condition. Nothing stops early, because recalculateRules
    // later relies on a result being stored for every alternative. A rule with no conditions
    // applies.
    const conditions = rule.conditions.map(({ alternatives }) => {
      const triggers = alternatives.map((trigger) => evaluateAlternative(trigger, transaction));
      if (!triggers.includes(true)) evaluation = false;
      return { triggers };
    });
    policyEvaluations.push({ evaluation, conditions });
    if (evaluation) takeActions.push(rule);
  }
  return { policyEvaluations, takeActions };
};

/** The alternatives of every rule by the field they test, each with its place in the rule list. */
export const buildFieldTriggerMap = (rules: PolicyRule[]): FieldTriggerMap => {
  const map: FieldTriggerMap = new Map();
  rules.forEach((rule, ruleIndex) =>
    rule.conditions.forEach(({ alternatives }, conditionIndex) =>
      alternatives.forEach((trigger, triggerIndex) => {
        // The entry is a shallow copy, so fields later replaced on the rule's own trigger do not
        // show here; build the map again after changing rules. The indices count hydrated
        // alternatives, as the evaluation records do.
        const entry: IndexedTrigger = { ...trigger, ruleIndex, conditionIndex, triggerIndex };
        const list = map.get(trigger.field);
        if (list) list.push(entry);
        else map.set(trigger.field, [entry]);
      }),
    ),
  );
  return map;
};

interface RecalculatedRules {
  evaluation: PolicyEvaluation[];
  takeActions: PolicyRule[];
  untakeActions: PolicyRule[];
}

/** Re-derives the rules at `indices` from their stored trigger results; changes `evaluation` in place. */
export const recalculateRules = ({
  rules,
  evaluation,
  indices,
}: {
  rules: PolicyRule[];
  evaluation: PolicyEvaluation[];
  indices: Iterable<number>;
}): RecalculatedRules => {
  const takeActions: PolicyRule[] = [];
  const untakeActions: PolicyRule[] = [];
  for (const index of indices) {
    const rule = rules[index];
    const record = evaluation[index];
    if (!rule || !record || rule.frequencyCondition) continue;
    // An empty condition list gives true, the same answer evaluateAllRules gives, so the two agree
    // on rules without conditions.
    const applies = record.conditions.every(({ triggers }) => triggers.includes(true));
    // Only a rule whose outcome flips is returned. One that still applies is left out, so its
    // actions are not run a second time.
    if (applies === record.evaluation) continue;
    record.evaluation = applies;
    (applies ? takeActions : untakeActions).push(rule);
  }
  return { evaluation, takeActions, untakeActions };
};

/** After one field changes: only its triggers run again, and only rules whose results changed are re-derived. */
export const recalculateTriggers = ({
  rules,
  evaluation,
  fieldTriggerMap,
  field,
  value,
  transaction,
}: {
  rules: PolicyRule[];
  evaluation: PolicyEvaluation[];
  fieldTriggerMap: FieldTriggerMap;
  field: string;
  value: unknown;
  transaction: Transaction;
}): { _evaluation: PolicyEvaluation[]; takeActions: PolicyRule[]; untakeActions: PolicyRule[] } => {
  // A PDF receipt is tested by the receipt triggers.
  const tested = field === TRIGGER_FIELDS.RECEIPT_PDF ? TRIGGER_FIELDS.RECEIPT : field;
  const changedRules = new Set<number>();
  for (const trigger of fieldTriggerMap.get(tested) ?? []) {
    // Frequency rules are in the map but have no conditions in their record, so their triggers
    // stop here.
    const record = evaluation[trigger.ruleIndex]?.conditions[trigger.conditionIndex];
    if (!record) continue;
    // The new value is passed in directly, so the transaction may still hold the old one for this
    // field.
    const result = evaluateAlternative(trigger, transaction, { value });
    if (record.triggers[trigger.triggerIndex] === result) continue;
    record.triggers[trigger.triggerIndex] = result;
    // A set, so a rule with several changed alternatives is re-derived once, after all its results
    // are stored. If [false, false] becomes [true, true], the rule is taken a single time.
    changedRules.add(trigger.ruleIndex);
  }
  const {
    evaluation: _evaluation,
    takeActions,
    untakeActions,
  } = recalculateRules({
    rules,
    evaluation,
    indices: changedRules,
  });
  return { _evaluation, takeActions, untakeActions };
};

/** Runs the actions of the rules that now apply, then undoes those of the rules that no longer do. */
export const performActionsOnTransaction = (
  takeActions: PolicyRule[],
  untakeActions: PolicyRule[],
  initial: EvaluationState,
): EvaluationState => {
  let state = initial;
  const run = (rules: PolicyRule[], hook: 'transformTransaction' | 'untransformTransaction') => {
    for (const rule of rules) {
      for (const action of rule.actions) {
        const transform = action[hook];
        if (!transform) continue;
        // Each hook receives the state left by the one before and must return all three parts,
        // since its return value replaces the state instead of being merged into it.
        const { transaction, validators, meta } = transform(
          action,
          rule,
          state.transaction,
          state.validators,
          state.meta,
        );
        state = { transaction, validators, meta };
      }
    }
  };
  run(takeActions, 'transformTransaction');
  run(untakeActions, 'untransformTransaction');
  return state;
};

/**
 * Typed as unknown so that a raw stored value can be looked up without a cast.
 */
const ATTENDEE_RESTRICTIONS = new Set<unknown>(Object.values(AttendeeRestriction));

/**
 * An action's key, when it has one, takes precedence over its class name.
 */
const actionsOfClass = (rules: PolicyRule[], cls: PolicyActionKey): PolicyAction[] =>
  rules.flatMap((rule) => rule.actions.filter((action) => (action.key ?? action._cls) === cls));

/** The actions' maps turned into the flat record the screens read. */
export const transformLocalEvaluationResult = (
  validators: LocalValidators,
  rules: PolicyRule[],
): SimplifiedValidators => {
  const result = createDefaultSimplifiedValidators();
  result.blockers = Object.values(validators.blockers ?? {}).map((message) => ({ message }));
  result.warnings = Object.values(validators.warnings ?? {}).map(({ message, rule }) => ({ message, rule }));

  result.memo.required = hasEntries(validators.requireMemo);
  if (result.memo.required) {
    // Two rules with the same memo message show it once, in the order first met. Messages come
    // only from the rules passed in, while the required flag comes from the validators.
    const messages = new Set<string>();
    for (const action of actionsOfClass(rules, PolicyActionKey.RequireMemoAction)) {
      if (typeof action.message === 'string' && action.message !== '') messages.add(action.message);
    }
    result.memo.messages = [...messages];
  }

  result.receipt.required = hasEntries(validators.requireReceipt);
  result.taxDetails.required = hasEntries(validators.requireTaxDetails);
  result.glBillable.required = hasEntries(validators.requireGlBillable);
  result.glCustomer.required = hasEntries(validators.requireGlCustomer);

  if (hasEntries(validators.requireAttendees)) {
    const restrictions = actionsOfClass(rules, PolicyActionKey.RequireAttendeesAction)
      .map((action) => action.attendeeRestriction)
      .filter((restriction): restriction is AttendeeRestriction => ATTENDEE_RESTRICTIONS.has(restriction));
    // The strictest restriction wins: one employees-only action outweighs the rest, wherever it
    // stands. Otherwise the first recognised value is used, and with none, employees and custom
    // attendees are allowed.
    const attendeeRestriction = restrictions.includes(AttendeeRestriction.EMPLOYEES_ONLY)
      ? AttendeeRestriction.EMPLOYEES_ONLY
      : (restrictions[0] ?? AttendeeRestriction.EMPLOYEES_AND_CUSTOM);
    result.attendees = { required: true, meta: { attendeeRestriction } };
  }

  result.form.required = hasEntries(validators.requireForms);
  for (const uuid of Object.keys(validators.requireForms ?? {})) {
    // The keys are action uuids, so "r1#0" and "r1#2" both mark the one policy "r1".
    setOwnEntry(result.form.applicablePolicies, ruleEngineUuidToPolicyId(uuid), true);
  }

  const customDimensions = new Set<string>();
  // Requirements add up over all actions: a flag once set is never cleared by a later entry, and
  // ids named twice are kept once.
  for (const requirement of Object.values(validators.requireDimensions ?? {})) {
    if (requirement.requireWorkLocation) result.dimensions.requireWorkLocation = true;
    if (requirement.requireDepartment) result.dimensions.requireDepartment = true;
    for (const id of requirement.requiredCustomDimensions ?? []) customDimensions.add(id);
  }
  result.dimensions.requiredCustomDimensions = [...customDimensions];
  return result;
};
