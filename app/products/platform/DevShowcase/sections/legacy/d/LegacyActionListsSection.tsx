/*
 * Four buttons each open one action sheet, and a caption prints the value held for each. A single
 * state names the open sheet, so no two are visible together. A sheet reports a choice through
 * onChange, the section stores it, and the stored value flows back into both the sheet and the
 * caption. Closing runs separately through onCancel. Three sheets take fixed lists, while the
 * office sheet takes a function that loads rows for a search text.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import ActionSheet from '#/fenwix-mobile/LegacyActionList';
import type { ActionItem, ActionSheetValue } from '#/fenwix-mobile/LegacyActionList';
import Button, { ButtonSize, ButtonType } from '#/fenwix-mobile/LegacyButton';

import { showcaseStyles } from '../../basic/styles';

const PHOTO_ACTIONS: ActionItem<string>[] = [
  { label: 'Take a photo', value: 'camera', type: ActionSheet.ITEM_TYPES.ACTION, icon: { type: 'imageFilled' } },
  { label: 'Choose from gallery', value: 'gallery', type: ActionSheet.ITEM_TYPES.ACTION },
  { label: 'Remove photo', value: 'remove', type: ActionSheet.ITEM_TYPES.DESTRUCTIVE },
];

/**
 * A plain row carries a value, while a section row carries a nested list and no value of its own,
 * so only the inner rows name a zone.
 */
const ZONES: ActionItem<string>[] = [
  { label: 'Coordinated Universal Time', secondaryLabel: 'UTC', value: 'UTC' },
  {
    label: 'Europe',
    list: [
      { label: 'Berlin', secondaryLabel: 'CET', value: 'Europe/Berlin' },
      { label: 'Lisbon', secondaryLabel: 'WET', value: 'Europe/Lisbon' },
      { label: 'London', secondaryLabel: 'GMT', value: 'Europe/London' },
    ],
  },
  {
    label: 'Americas',
    list: [
      { label: 'New York', secondaryLabel: 'EST', value: 'America/New_York' },
      { label: 'Toronto', secondaryLabel: 'EST', value: 'America/Toronto' },
      { label: 'Vancouver', secondaryLabel: 'PST', value: 'America/Vancouver' },
    ],
  },
];

const CURRENCIES: ActionItem<string>[] = ['EUR', 'GBP', 'USD', 'CAD', 'CHF'].map((code) => ({
  label: code,
  value: code,
}));

/**
 * 'none' means that all sheets are closed. The other members each match one isVisible test below,
 * so a further sheet needs a further member.
 */
type Open = 'none' | 'compact' | 'full' | 'multi' | 'async';

/** A loader whose first answer fails, so the error row and its retry can be seen. */
const useFlakyOfficeLoader = () => {
  // A ref keeps the count across renders without causing one. A remounted section starts again
  // from zero, so the failure can be seen again.
  const calls = useRef(0);
  // The empty dependency list keeps one function identity while the section is mounted, so a
  // re-render does not hand the sheet a different loader.
  return useCallback(async (search: string): Promise<ActionItem<string>[]> => {
    calls.current += 1;
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (calls.current === 1) throw new Error('The office list is not reachable');
    // Case is ignored and the match may sit anywhere in the name: "ON" keeps Lisbon and London,
    // and an empty search keeps all six.
    return ['Amsterdam', 'Berlin', 'Lisbon', 'London', 'Madrid', 'Paris']
      .filter((city) => city.toLowerCase().includes(search.toLowerCase()))
      .map((city) => ({ label: city, value: city }));
  }, []);
};

export const LegacyActionListsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const [open, setOpen] = useState<Open>('none');
  const [photo, setPhoto] = useState<ActionSheetValue<string>>(null);
  // This has to equal a value in ZONES; here it is the Berlin row inside the Europe section.
  const [zone, setZone] = useState<ActionSheetValue<string>>('Europe/Berlin');
  const [currencies, setCurrencies] = useState<ActionSheetValue<string>>(['EUR']);
  const [office, setOffice] = useState<ActionSheetValue<string>>(null);
  const loader = useFlakyOfficeLoader();
  // The onChange handlers leave the open state alone, so a sheet stays visible until it calls
  // onCancel.
  const close = () => setOpen('none');
  // Joining an empty array gives an empty string, which || turns into 'none', and ?? does the same
  // for null. ['EUR', 'USD'] reads 'EUR, USD'.
  const label = (value: ActionSheetValue<string>) =>
    Array.isArray(value) ? value.join(', ') || 'none' : String(value ?? 'none');
  return (
    <View style={s.column}>
      <View style={s.row}>
        <Button size={ButtonSize.M} onClick={() => setOpen('compact')} testID="legacyD.openCompact">
          Photo actions
        </Button>
        <Button
          type={ButtonType.OUTLINED}
          size={ButtonSize.M}
          onClick={() => setOpen('full')}
          testID="legacyD.openFull"
        >
          Time zone
        </Button>
        <Button
          type={ButtonType.OUTLINED}
          size={ButtonSize.M}
          onClick={() => setOpen('multi')}
          testID="legacyD.openMulti"
        >
          Currencies
        </Button>
        <Button
          type={ButtonType.OUTLINED}
          size={ButtonSize.M}
          onClick={() => setOpen('async')}
          testID="legacyD.openAsync"
        >
          Office (first load fails)
        </Button>
      </View>
      <Text style={s.caption}>
        Photo: {label(photo)} · Zone: {label(zone)} · Currencies: {label(currencies)} · Office: {label(office)}
      </Text>
      <ActionSheet
        testID="legacyD.compact"
        isVisible={open === 'compact'}
        title="Profile photo"
        list={PHOTO_ACTIONS}
        value={photo}
        onChange={(value) => setPhoto(value as string)}
        onCancel={close}
      />
      <ActionSheet
        testID="legacyD.full"
        isVisible={open === 'full'}
        title="Time zone"
        theme={[ActionSheet.THEMES.FULLSCREEN, ActionSheet.THEMES.WITH_EMBEDDED_SEARCH]}
        list={ZONES}
        value={zone}
        isSearchValue
        onChange={(value) => setZone(value as string)}
        onCancel={close}
      />
      <ActionSheet
        testID="legacyD.multi"
        isVisible={open === 'multi'}
        title="Currencies"
        type={ActionSheet.TYPES.MULTIPLE}
        theme={[ActionSheet.THEMES.FULLSCREEN, ActionSheet.THEMES.WITH_SEARCH]}
        list={CURRENCIES}
        value={currencies}
        onChange={(value) => setCurrencies(value as string[])}
        onCancel={close}
      />
      <ActionSheet
        testID="legacyD.async"
        isVisible={open === 'async'}
        title="Office"
        theme={[ActionSheet.THEMES.WITH_EMBEDDED_SEARCH]}
        list={loader}
        value={office}
        onChange={(value) => setOffice(value as string)}
        onCancel={close}
      />
    </View>
  );
};
