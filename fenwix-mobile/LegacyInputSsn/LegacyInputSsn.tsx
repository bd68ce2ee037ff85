import { forwardRef, memo } from 'react';
import type { TextInput } from 'react-native';

import { forwardFlavorRef } from '../conventions/withFlavor';
import { isSsnValidator, registerIdentityNumberRule, SSN_MASK } from '../IdentityNumber';
import { LegacyInputMasker } from '../LegacyMaskerInput/LegacyInputMasker';
import type { LegacyInputMaskerProps } from '../LegacyMaskerInput/types';

// Before any field is drawn, so a form may name the rule from its first draw.
registerIdentityNumberRule(isSsnValidator);

/** Read-only, only the last four digits show. */
export const formatSsnReadOnlyValue = (value: unknown): string => {
  const digits = typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
  return digits ? `•••-••-${digits.slice(-4).padStart(4, '•')}` : '';
};

const SsnMasker = forwardFlavorRef<LegacyInputMaskerProps, TextInput>(LegacyInputMasker, {
  mask: SSN_MASK,
  unmask: true,
  keyboardType: 'numeric',
});

export type LegacyInputSsnProps = Omit<LegacyInputMaskerProps, 'mask' | 'unmask'>;

const LegacyInputSsnBase = forwardRef<TextInput, LegacyInputSsnProps>((props, ref) => (
  <SsnMasker formatReadOnlyValue={formatSsnReadOnlyValue} {...props} ref={ref} />
));
LegacyInputSsnBase.displayName = 'InputSsn';

/** The older social security number input: reports the nine digits typed through "000-00-0000". */
export const LegacyInputSsn = memo(LegacyInputSsnBase);
