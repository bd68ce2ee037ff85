import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { getElementDisplayName, isFormFieldValueEmpty } from '#/fenwix-mobile-utils/ReactUtils';

import type { FormValues } from '../Form/validation/types';

export { getElementDisplayName, isFormFieldValueEmpty };

/** An older form input is a component whose display name holds "Form.Input". */
export const isFormInputField = (node: ReactNode): node is ReactElement<Record<string, unknown>> =>
  getElementDisplayName(node)?.includes('Form.Input') ?? false;

/** True when no input field follows position `index`. */
export const isLastFormInputField = (elements: readonly ReactNode[], index: number): boolean =>
  !elements.slice(index + 1).some(isFormInputField);

export const getReturnKeyType = ({ isLastInput }: { isLastInput: boolean }): 'done' | 'next' =>
  isLastInput ? 'done' : 'next';

const nameOf = (node: ReactNode): unknown =>
  isValidElement(node) ? (node.props as { name?: unknown }).name : undefined;

const findField = (fields: readonly ReactNode[], name: unknown) =>
  fields.find((field) => name !== undefined && nameOf(field) === name) as
    ReactElement<{ name?: string; parent?: string }> | undefined;

/**
 * The submitted values without those of child fields whose parent field is empty or not in the
 * form; a key that matches no field is kept.
 */
export const sanitizeFormData = (data: FormValues, fields: readonly ReactNode[]): FormValues => {
  const result: FormValues = {};
  for (const key of Object.keys(data)) {
    const parentName = findField(fields, key)?.props.parent;
    if (parentName !== undefined) {
      const parent = findField(fields, parentName);
      const parentValue = parent ? data[parentName] : undefined;
      if (isFormFieldValueEmpty(parentValue)) continue;
    }
    result[key] = data[key];
  }
  return result;
};
