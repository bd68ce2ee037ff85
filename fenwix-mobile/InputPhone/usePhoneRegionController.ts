/*
 * Turns the props of a phone region button into what its view draws: flag, calling code, spoken
 * label and the props of a selection sheet. The region code sits in a controlled value, and the
 * metadata, name, flag fallback and texts are derived from it on every render. Pressing the button
 * sets a local open flag, a pick in the sheet goes back into the region value, and the flag falls
 * again when the sheet asks to close. While selection is disabled, the open callback and the sheet
 * props are both undefined.
 */
import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_PHONE_REGION, getCountryListPhoneMetaData } from '#/fenwix-mobile-utils/PhoneNumberUtils';

import type { ActionSheetItem, ActionSheetValue } from '../ActionSheet/ActionSheet.types';
import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { getFlag } from '../Country/flags';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';

import { phoneRegionDefaultProps } from './defaultProps';
import type { PhoneRegionProps } from './InputPhone.types';
import { REGION_CODE_TO_META_MAP } from './legacyConstants';
import { phoneRegionStyles } from './PhoneRegion.styles';

const FLAG_WIDTH = 24;

export const usePhoneRegionController = (props: PhoneRegionProps) => {
  const merged = useDefaultProps(props, phoneRegionDefaultProps);
  const styles = useThemedStyle(phoneRegionStyles);
  const { t, i18n } = useMobileUITranslation('inputs.phone');
  // A null value is turned into undefined, so it counts as not given, and a null or missing
  // default falls back to the kit's default region.
  const [region, setRegion] = useControlledValue<string>({
    value: merged.value ?? undefined,
    defaultValue: merged.defaultValue ?? DEFAULT_PHONE_REGION,
    onChange: merged.onChange,
  });
  // Any one of the three flags stops selection, but only `disabled` also dims the flag and the
  // calling code below.
  const selectionDisabled = !!(merged.selectionDisabled || merged.disabled || merged.readOnly);
  const [open, setOpen] = useState(false);
  // Selection taken away while the sheet is open closes it; it does not come back open later.
  if (selectionDisabled && open) setOpen(false);

  const language = i18n.language;
  // Rebuilt when the language changes, since the names are asked for by language. Each description
  // carries the plus sign, so country code 44 reads "+44".
  const data = useMemo<ActionSheetItem[]>(
    () =>
      getCountryListPhoneMetaData(language).map((entry) => ({
        id: entry.regionCode,
        title: entry.name,
        description: `+${entry.countryCode}`,
      })),
    [language],
  );
  // A region missing from the map leaves `meta` undefined, and then no calling code is shown. The
  // name below falls back to the region code in the same way.
  const meta = REGION_CODE_TO_META_MAP.get(region);
  const name = data.find((item) => item.id === region)?.title ?? region;

  const openRegionSelectionSheet = useCallback(() => {
    if (!selectionDisabled) setOpen(true);
  }, [selectionDisabled]);
  const closeRegionSelectionSheet = useCallback(() => setOpen(false), []);
  const handleRegionPick = useCallback(
    (picked: ActionSheetValue) => {
      // The sheet's value type is wider than a region code, so anything but a non-empty string is
      // dropped and the region stays as it was.
      if (typeof picked === 'string' && picked) setRegion(picked);
    },
    [setRegion],
  );

  // Regions without a drawn flag show their code instead, so the button never stands empty.
  const regionCodeText = getFlag(region) ? undefined : region;
  const callingCodeText = meta ? `+${meta.countryCode}` : undefined;
  // Named by the region and by what the button shows of it, so the words heard match those seen.
  const shown = [regionCodeText, callingCodeText].filter(Boolean).join(' ');

  return {
    testID: merged.testID,
    countryProps: { code: region, size: FLAG_WIDTH, disabled: !!merged.disabled },
    regionCodeText,
    callingCodeText,
    buttonStyle: styles.button,
    callingCodeStyles: [styles.callingCode, merged.disabled ? styles.callingCodeDisabled : undefined],
    accessibilityLabel: shown
      ? t('regionButtonLabelWithCode', { name, code: shown })
      : t('regionButtonLabel', { name }),
    selectionDisabled,
    openRegionSelectionSheet: selectionDisabled ? undefined : openRegionSelectionSheet,
    accessibilityState: { disabled: selectionDisabled, expanded: !selectionDisabled && open },
    regionSelectionSheetProps: selectionDisabled
      ? undefined
      : {
          visible: open,
          data,
          value: region,
          onChange: handleRegionPick,
          onRequestClose: closeRegionSelectionSheet,
          header: { title: t('regionSelectorTitle') },
          searchPlaceholder: t('regionSearchPlaceholder'),
        },
  };
};

export type PhoneRegionController = ReturnType<typeof usePhoneRegionController>;
