/*
 * Carries one block's controller down to its parts, failing loudly when a part has no provider
 * above it.
 */
import { createContext, useContext } from 'react';

import type { useAddressFieldController } from './useAddressFieldController';

/**
 * Derived from the hook, so a member added there reaches the parts.
 */
export type AddressFieldContextValue = ReturnType<typeof useAddressFieldController>;

export const AddressFieldContext = createContext<AddressFieldContextValue | null>(null);

/** The block's controller, for the parts drawn inside it. */
export const useAddressFieldContext = (): AddressFieldContextValue => {
  const value = useContext(AddressFieldContext);
  if (!value) throw new Error('An address part must be drawn inside AddressField');
  return value;
};
