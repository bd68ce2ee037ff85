// Identity verification: whether an action needs the user to verify again. The stand-in keeps no
// verification of its own, so every signed-in user counts as recently verified; the developer
// examples' step-up call reaches this.

import { isRecord } from './isRecord.mjs';

const checkAivRequirement = (_session, _match, _req, _url, body) => {
  if (!isRecord(body)) return [400, { detail: 'Send the check as a JSON object.' }];
  // A check without a flow (the card details') asks only how recent the last verification is.
  if (body.flow !== undefined && (typeof body.flow !== 'string' || !body.flow))
    return [400, { detail: 'The flow must be named by a text.' }];
  if (body.max_age !== undefined && (typeof body.max_age !== 'number' || body.max_age < 0))
    return [400, { detail: 'The maximum age must be a number of seconds.' }];
  return [200, { flow: body.flow ?? null, max_age: body.max_age ?? null }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const verificationRoutes = [
  ['POST', /^\/verification\/api\/check_identity_verification\/check_aiv_requirement\/?$/, checkAivRequirement],
];
