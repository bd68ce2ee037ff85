import { describeError, logger } from '#/lib/logger';

import { EmployeeStateTaxInfo } from '../../api';
import { storeSignature } from '../services/signature';

export interface StateTaxRole {
  id: string;
  user_cache?: { id?: string } | null;
  [field: string]: unknown;
}

export interface SubmitStateInput {
  formValues: Record<string, unknown>;
  signature?: string | null;
  stateCode: string;
  role: StateTaxRole;
}

const messageOf = (reply: unknown): string | undefined => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
};

/**
 * Saves the state form for the role; resolves to a warning worth showing (the state's tax ties to
 * where the employee works), or to nothing.
 */
export const submitData = async ({
  formValues,
  signature,
  stateCode,
  role,
}: SubmitStateInput): Promise<string | undefined> => {
  const signatureUrl = await storeSignature(signature);
  const record = await EmployeeStateTaxInfo.create({
    role: role.id,
    employee: role.user_cache?.id ?? null,
    state: stateCode,
    values: formValues,
    signatureUrl,
  });
  if (!record?.id) return undefined;
  try {
    return messageOf(await EmployeeStateTaxInfo.verify_nexus(String(record.id), role.id, { hideNotify: true }));
  } catch (error) {
    // The form is saved: a failed check must not send it again, so it only goes to the log.
    logger.warn('PAYROLL: the state tax check after a save failed', { stateCode, error: describeError(error) });
    return undefined;
  }
};
