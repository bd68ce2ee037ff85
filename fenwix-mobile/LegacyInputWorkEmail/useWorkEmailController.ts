/*
 * Keeps the state behind the work e-mail field and joins its two halves into one address. A given
 * value is split into local part and domain; without one, the local part lives in state. The
 * domain is then settled from the value, the last pick and the list. Typing joins the new text to
 * that domain, picking joins the new domain to the present local part, and both report through
 * `onChange`.
 */
import { useCallback, useMemo, useState } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import type { LegacySelectValue } from '../LegacySelect/LegacySelect.types';

import { EMAIL_AT } from './constants';
import { InputWorkEmailIds } from './InputWorkEmailIds';
import type { LegacyInputWorkEmailProps } from './types';
import { joinWorkEmail, resolveDomain, splitWorkEmail } from './workEmail';

export const useWorkEmailController = (props: LegacyInputWorkEmailProps) => {
  const { domainList = [], value, onChange, testID, onFocus, onBlur, ...textProps } = props;
  const [picked, setPicked] = useState<string | null>(null);
  const [local, setLocal] = useState('');
  const [isFocused, setFocused] = useState(false);
  // Null still counts as controlled, and splits into two empty halves.
  const controlled = value !== undefined;
  const parts = controlled ? splitWorkEmail(value) : { local, domain: '' };
  const domain = domainList.length ? resolveDomain(parts.domain, picked, domainList) : '';

  const handleLocalChange = useCallback(
    (text: string) => {
      if (!controlled) setLocal(text);
      onChange?.(domainList.length ? joinWorkEmail({ local: text, domain }) : text);
    },
    [controlled, onChange, domain, domainList.length],
  );
  const handleDomainChange = useCallback(
    (picked: LegacySelectValue) => {
      const next = String(picked);
      setPicked(next);
      onChange?.(joinWorkEmail({ local: parts.local, domain: next }));
    },
    [onChange, parts.local],
  );
  // `onFocus` and `onBlur` are taken out of `textProps` and wrapped, so the surrounding box learns
  // of the focus as well as the caller.
  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);

  const domainItems = useMemo(
    () => domainList.map((item) => ({ value: item, key: item, label: `${EMAIL_AT}${item}` })),
    [domainList],
  );
  // `isDomainLocked` is also true for an empty list, so it has meaning only together with
  // `showDomain`.
  return {
    testID,
    isReadOnly: !!textProps.isReadOnly,
    readOnlyText: domainList.length ? joinWorkEmail({ local: parts.local, domain }) : parts.local,
    // With no domain to offer, the whole address is typed.
    local: domainList.length ? parts.local : controlled ? (value ?? '') : local,
    domain,
    domainLabel: domain ? `${EMAIL_AT}${domain}` : '',
    showDomain: domainList.length > 0,
    isDomainLocked: domainList.length < 2,
    domainItems,
    handleLocalChange,
    handleDomainChange,
    boxState: { isFocused, isErrored: textProps.isInvalid, isDisabled: textProps.isDisabled },
    textProps: {
      ...textProps,
      onFocus: handleFocus,
      onBlur: handleBlur,
      ...getTestIdPropsV2({ testID }, InputWorkEmailIds.Text, true),
    },
  };
};
