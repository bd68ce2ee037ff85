/*
 * Stores the signature first and then creates the record that refers to it by address. If storing
 * fails, the error goes to the caller and no record is created.
 */
import { EmployeeFederalTaxInfo } from '../../api';
import { storeSignature } from '../services/signature';
import type { FederalTaxFormValues, FederalTaxInfo } from './federalTaxInfo';

export interface SubmitFederalInput {
  company: { id?: string } | null | undefined;
  employeeId: string;
  isExempt?: boolean;
  formValues: FederalTaxFormValues;
  signature?: string | null;
}

/** Saves the employee's W-4 of 2020 on as a new federal record; resolves to the saved record. */
export const submitData = async ({
  company,
  employeeId,
  isExempt,
  formValues,
  signature,
}: SubmitFederalInput): Promise<{ taxInfo: FederalTaxInfo }> => {
  const signatureUrl = await storeSignature(signature);
  // The form values are spread first, so the named fields below win over any of the same name.
  const taxInfo = (await EmployeeFederalTaxInfo.create({
    ...formValues,
    employee: employeeId,
    company: company?.id ?? null,
    isExempt: isExempt === true,
    w4_2020: true,
    signatureUrl,
  })) as FederalTaxInfo;
  return { taxInfo };
};
