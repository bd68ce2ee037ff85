/*
 * Defines the action that makes dimensions mandatory. Unlike the plain requirements, which store
 * `true`, it stores an object with the details under the action's uuid. The validator judges the
 * editor's `context`, while the transform reads the flags and list on the action itself.
 */
import { PolicyActionKey } from '../../api/enums';
import type { ActionDefinition, DimensionRequirement, PolicyAction } from '../types';
import { VALID, withEntry } from './requirement';

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped.
 * `filter` returns a new array, so the stored requirement never shares the action's list.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * Only a literal `true` switches a flag on; a missing value, `null` or 'true' counts as false.
 */
const requirementOf = (action: PolicyAction): DimensionRequirement => ({
  requireDepartment: action.requireDepartment === true,
  requireWorkLocation: action.requireWorkLocation === true,
  requiredCustomDimensions: ids(action.requiredCustomDimensions),
});

// The editor of a policy fills `context` with what the admin picked; a requirement of nothing is incomplete.
const validateRequireDimensionAction = (action: PolicyAction) => {
  const context = action.context;
  const complete =
    !!context &&
    (Array.isArray(context.requiredCustomDimensions) ||
      context.requireWorkLocation === true ||
      context.requireDepartment === true);
  return complete ? VALID : ([false, 'pages.policy.actions.invalidDimensionsNoneSelected'] as const);
};

const requireDimension: ActionDefinition = {
  key: PolicyActionKey.RequireDimensionAction,
  _cls: PolicyActionKey.RequireDimensionAction,
  title: 'pages.policy.actions.requireDimension',
  requireDepartment: false,
  requireWorkLocation: false,
  requiredCustomDimensions: [],
  validator: validateRequireDimensionAction,
  transformTransaction: (action, _rule, transaction, validators, meta) => ({
    transaction,
    validators: withEntry(validators, 'requireDimensions', action.uuid, requirementOf(action)),
    meta,
  }),
  // Passing `undefined` as the value makes `withEntry` delete the uuid.
  untransformTransaction: (action, _rule, transaction, validators, meta) => ({
    transaction,
    validators: withEntry(validators, 'requireDimensions', action.uuid, undefined),
    meta,
  }),
};

export default requireDimension;
