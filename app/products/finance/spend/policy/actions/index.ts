/*
 * Collects the action definitions into one lookup by class name and passes on the blocker text
 * helper. A new action class needs its import and an entry in the list below, or the lookup
 * returns `undefined` for it.
 */
import type { ActionClassMap, ActionDefinition } from '../types';
import addApprover from './addApprover';
import changeCategory from './changeCategory';
import requireAttendees from './requireAttendees';
import requireDimension from './requireDimension';
import requireForms from './requireForms';
import requireGlBillable from './requireGlBillable';
import requireGlCustomer from './requireGlCustomer';
import requireMemo from './requireMemo';
import requireReceipt from './requireReceipt';
import requireTaxDetails from './requireTaxDetails';
import spendBlocking from './spendBlocking';

/**
 * The `_cls` values must be unique, because a later duplicate would silently replace the earlier
 * definition in the map.
 */
const DEFINITIONS: ActionDefinition[] = [
  spendBlocking,
  changeCategory,
  addApprover,
  requireAttendees,
  requireForms,
  requireDimension,
  requireGlBillable,
  requireGlCustomer,
  requireMemo,
  requireReceipt,
  requireTaxDetails,
];

/** Every action definition by `_cls`; a `Map`, so no class name from a stored rule reaches a prototype. */
export const ACTION_CLASS_MAP: ActionClassMap = new Map(DEFINITIONS.map((definition) => [definition._cls, definition]));

export { getBlockerText } from './spendBlocking';
