/*
 * Draws one slot for each guest after the first and lets the user fill it with a co-worker. The
 * guest list belongs to the parent: a pick or a removal runs it through a list helper, hands the
 * outcome to onGuestsChange, and the slot redraws from the guests it is given next. In an empty
 * slot the typed text drives the employee search, and pressing a result fetches that person's
 * guest record before the list is touched. Search text and the loading marker stay local to the
 * slot.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { addTravelerToList, removeTravelerFromList, updateTravelerInList } from '../travel/display/hotelsCars';
import type { GuestList } from '../travel/display/hotelsCars';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { useEmployeeSearch } from '../travelerInfo/useEmployeeSearch';
import { SectionHeader, TypographyV2 } from '../ui';
import { fetchGuestForEmployee } from './guests';
import type { EmployeeSearchResult } from './guests';
import { HotelReviewStyles } from './HotelReview.styles';

export const GuestPickerIds = {
  Root: 'GuestPicker',
  Slot: (slot: number) => `GuestPicker.Slot.${slot}`,
  Search: (slot: number) => `GuestPicker.Search.${slot}`,
  Result: (roleId: string) => `GuestPicker.Result.${roleId}`,
  Remove: (slot: number) => `GuestPicker.Remove.${slot}`,
} as const;

/**
 * The search results are cast to this shape, not checked against it, so each field is optional and
 * readers must cope with its absence.
 */
type Employee = {
  id?: string;
  fullName?: string;
  title?: string;
  pi?: { smallPhoto?: string | null } | null;
  user_cache?: { smallPhoto?: string | null } | null;
};

/**
 * Without an id there is nothing to use as list key, test id or loading marker, so such an
 * employee becomes null and is filtered out later. The photo falls through on null or undefined: a
 * null pi.smallPhoto with a user_cache.smallPhoto of 'a.jpg' gives 'a.jpg'.
 */
const toSearchResult = (employee: Employee): EmployeeSearchResult | null =>
  employee.id
    ? {
        roleId: employee.id,
        fullName: employee.fullName ?? '',
        photo: employee.pi?.smallPhoto ?? employee.user_cache?.smallPhoto ?? null,
        title: employee.title ?? null,
      }
    : null;

type GuestSlotProps = {
  /**
   * Index into guests. GuestPicker passes 1 and up, since index 0 is the traveller.
   */
  slot: number;
  guests: GuestList;
  onGuestsChange: (guests: GuestList) => void;
};

/** One guest beyond the traveller: a co-worker found by name, or the slot empty. */
const GuestSlot = ({ slot, guests, onGuestsChange }: GuestSlotProps) => {
  const sheet = useThemedStyle(HotelReviewStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview.guests');
  const [searchText, setSearchText] = useState('');
  // Role id of the result being fetched, or null when idle. One value places the spinner on the
  // pressed row and takes onPress away from all rows of this slot, so a second pick cannot start
  // meanwhile.
  const [loadingRoleId, setLoadingRoleId] = useState<string | null>(null);
  const { employees } = useEmployeeSearch(searchText);
  const guest = guests[slot];

  const pick = async (result: EmployeeSearchResult) => {
    setLoadingRoleId(result.roleId);
    try {
      const picked = await fetchGuestForEmployee(result);
      onGuestsChange(guest ? updateTravelerInList(guests, slot, picked) : addTravelerToList(guests, slot, picked));
    } finally {
      // Runs after a failed fetch as well, so the rows can be pressed again and the search field
      // is emptied either way.
      setLoadingRoleId(null);
      setSearchText('');
    }
  };

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order whether the slot is filled or empty.
  if (guest) {
    return (
      <View style={sheet.guestRow} testID={GuestPickerIds.Slot(slot)}>
        <TypographyV2 style={sheet.guestName}>
          {[guest.given_name, guest.family_name].filter(Boolean).join(' ')}
        </TypographyV2>
        <Button
          variant="text"
          onPress={() => onGuestsChange(removeTravelerFromList(guests, slot))}
          testID={GuestPickerIds.Remove(slot)}
        >
          {t('remove')}
        </Button>
      </View>
    );
  }
  const results = (employees as Employee[]).map(toSearchResult).filter((result) => result !== null);
  return (
    <View testID={GuestPickerIds.Slot(slot)}>
      <InputText
        label={t('guestLabel', { number: slot + 1 })}
        infusedBorderType="all"
        value={searchText}
        onChange={setSearchText}
        autoCorrect={false}
        testID={GuestPickerIds.Search(slot)}
      />
      {results.map((result) => (
        <ListItem
          key={result.roleId}
          title={result.fullName}
          description={result.title ?? undefined}
          right={loadingRoleId === result.roleId ? () => [<Spinner key="loading" size="small" />] : undefined}
          onPress={loadingRoleId ? undefined : () => void pick(result)}
          testID={GuestPickerIds.Result(result.roleId)}
        />
      ))}
    </View>
  );
};

/** The stay's other guests, each a co-worker picked from the directory. */
export const GuestPicker = ({
  guests,
  onGuestsChange,
}: {
  guests: GuestList;
  onGuestsChange: (guests: GuestList) => void;
}) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelReview.guests');
  // A list of one holds just the traveller, so there is nobody to pick. With three entries, slots
  // 1 and 2 are drawn and labelled 2 and 3.
  if (guests.length <= 1) return null;
  return (
    <View testID={GuestPickerIds.Root}>
      <SectionHeader title={t('title')} subtitle={t('description')} />
      {guests.slice(1).map((_guest, index) => (
        <GuestSlot key={index + 1} slot={index + 1} guests={guests} onGuestsChange={onGuestsChange} />
      ))}
    </View>
  );
};
