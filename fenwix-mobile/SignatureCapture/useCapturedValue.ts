import { useEffect, useRef } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';

import { createCaptureLedger } from './captureLedger';
import type { SignatureCaptureAdapter } from './signatureAdapter.types';

/**
 * A signature field's value (the image address) with the release of the images it captured
 * once the value has moved on from them. The address is never logged.
 */
export const useCapturedValue = (
  adapter: SignatureCaptureAdapter,
  options: { value?: string | null; defaultValue?: string | null; onChange?: (value: string | null) => void },
) => {
  const [value, setValue] = useControlledValue<string | null>({
    value: options.value,
    defaultValue: options.defaultValue ?? null,
    onChange: options.onChange,
  });
  const ledger = useRef(createCaptureLedger((uri) => adapter.release(uri)));
  const previous = useRef(value);
  useEffect(() => {
    ledger.current.settle(previous.current, value);
    previous.current = value;
  }, [value]);

  const setCaptured = (uri: string) => {
    ledger.current.adopt(uri);
    setValue(uri);
  };
  const clear = () => setValue(null);
  return { value: value ?? null, setCaptured, clear };
};
