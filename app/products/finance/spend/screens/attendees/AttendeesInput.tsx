/*
 * Edits two lists owned by the parent: colleagues chosen in a remote-search sheet and guests typed
 * as plain names. Local state covers just the open sheet, the search text and the guest being
 * typed. Rows from the people query feed the sheet, its selection is turned back into attendee
 * records, and each edit leaves through onChange as field updates. The chips change once the
 * parent passes the new lists back.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';
import type { ActionSheetItem, ActionSheetValue } from '#/fenwix-mobile/ActionSheet';
import { Chip } from '#/fenwix-mobile/Chip';

import { FormInputText } from '#/infra/flowInfra/form';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import type { Attendee } from './attendees';
import { hasFullName, toActionSheetItem } from './attendees';
import { getAttendeeCandidatesQuery } from './people';

export const AttendeesInputIds = {
  Root: 'spend.attendeesInput',
  Add: 'spend.attendeesInput.add',
  Picker: 'spend.attendeesInput.picker',
  Chip: 'spend.attendeesInput.chip',
  Guest: 'spend.attendeesInput.guest',
  AddGuest: 'spend.attendeesInput.addGuest',
} as const;

const styles = buildThemedStyleFactory((theme) => ({
  root: { gap: theme.space200 },
  label: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200 },
  guestRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  guestInput: { flex: 1 },
}));

/**
 * One field with its complete new value, not a difference to merge into the old list.
 */
export interface AttendeeFieldUpdate {
  field: string;
  value: unknown;
}

export interface AttendeesInputProps {
  /** The employees who took part, as the object lists them. */
  attendees: readonly Attendee[];
  /** The names of the people from outside the company. */
  thirdPartyAttendees: readonly string[];
  /**
   * Changes the label alone; an empty list is not refused here.
   */
  required?: boolean;
  disabled?: boolean;
  /**
   * One call may carry several updates, and they belong together: apply all of them before storing
   * the result.
   */
  onChange: (updates: AttendeeFieldUpdate[]) => void;
}

/**
 * Writes both forms of the colleague list from the same source, so the ids and the records cannot
 * drift apart. Both adding and removing a colleague go through here.
 */
const attendeeUpdates = (list: readonly Attendee[]): AttendeeFieldUpdate[] => [
  // The server takes the role ids; the records keep the names for what the editor shows.
  { field: 'attendees', value: list.map((attendee) => attendee.id) },
  { field: 'serializedAttendees', value: list },
];

/** Who took part: colleagues picked from the company's people, and guests by name. */
export const AttendeesInput = ({
  attendees,
  thirdPartyAttendees,
  required,
  disabled,
  onChange,
}: AttendeesInputProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [guest, setGuest] = useState('');
  // Nothing is fetched until the sheet opens. The query is built from the current search text,
  // which the sheet reports through onSearch.
  const people = useQuery({ ...getAttendeeCandidatesQuery(search), enabled: open });
  const currentRoleId = getRoleId();
  // Before the first answer there is no data, so the sheet gets an empty list along with its
  // loading or error state.
  const data = useMemo(
    () => (people.data ?? []).map((person) => toActionSheetItem(person, currentRoleId)),
    [people.data, currentRoleId],
  );

  // Receives the full selection, not just what was added, so an id missing from it removes that
  // attendee.
  const onPicked = (value: ActionSheetValue, items: ActionSheetItem | ActionSheetItem[] | null) => {
    // Brings the value to a list of string ids: null becomes an empty list and a single id a list
    // of one.
    const ids = Array.isArray(value) ? value.map(String) : value === null ? [] : [String(value)];
    const picked = Array.isArray(items) ? items : items ? [items] : [];
    const next = ids.flatMap((id): Attendee[] => {
      const known = attendees.find((attendee) => attendee.id === id);
      // An attendee already on the object keeps its existing record, even when the rows handed
      // over do not include it, and so loses no details such as a department.
      if (known) return [known];
      const item = picked.find((candidate) => String(candidate.id) === id);
      // An id with neither a record nor a row has no name to show and is dropped.
      if (!item) return [];
      // An avatar source that is not a string, such as an icon object, cannot be stored as an
      // image address and becomes null.
      const image = typeof item.avatar?.source === 'string' ? item.avatar.source : null;
      // The row's title may carry "(you)"; the attendee keeps the plain name.
      return [{ id, name: hasFullName(item) ? item.fullName : item.title, profileImage: image }];
    });
    onChange(attendeeUpdates(next));
  };

  const addGuest = () => {
    // A name of spaces alone trims to nothing and is ignored, the same condition that disables the
    // button.
    const name = guest.trim();
    if (!name) return;
    setGuest('');
    // Guests have no id and the same name may be added twice. Their chips are therefore keyed and
    // removed by position: closing the first of ['Jo', 'Jo'] leaves ['Jo'].
    onChange([{ field: 'thirdPartyAttendees', value: [...thirdPartyAttendees, name] }]);
  };

  return (
    <View style={sheet.root} testID={AttendeesInputIds.Root}>
      <Text style={sheet.label}>{required ? t('pages.attendees.labelRequired') : t('entities.fields.attendees')}</Text>
      <View style={sheet.chips}>
        {attendees.map((attendee) => (
          <Chip
            key={attendee.id}
            testID={`${AttendeesInputIds.Chip}.${attendee.id}`}
            disabled={disabled}
            onClose={() => onChange(attendeeUpdates(attendees.filter((other) => other.id !== attendee.id)))}
          >
            {attendee.name}
          </Chip>
        ))}
        {thirdPartyAttendees.map((name, index) => (
          <Chip
            key={`guest-${index}`}
            testID={`${AttendeesInputIds.Chip}.guest-${index}`}
            disabled={disabled}
            onClose={() =>
              onChange([
                { field: 'thirdPartyAttendees', value: thirdPartyAttendees.filter((_, other) => other !== index) },
              ])
            }
          >
            {t('pages.attendees.guest', { name })}
          </Chip>
        ))}
      </View>
      <Button
        variant="text"
        appearance="info"
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={AttendeesInputIds.Add}
      >
        {t('pages.attendees.add')}
      </Button>
      <View style={sheet.guestRow}>
        <View style={sheet.guestInput}>
          <FormInputText
            name="thirdPartyAttendeeName"
            testID={AttendeesInputIds.Guest}
            label={t('pages.attendees.guestName')}
            value={guest}
            disabled={disabled}
            onChange={(value: string) => setGuest(value)}
          />
        </View>
        <Button
          variant="text"
          appearance="info"
          disabled={disabled || guest.trim() === ''}
          onPress={addGuest}
          testID={AttendeesInputIds.AddGuest}
        >
          {t('pages.attendees.addGuest')}
        </Button>
      </View>
      <ActionSheet
        visible={open}
        type="avatar"
        multiple
        searchable
        searchType="remote"
        header={{ title: t('entities.attendees') }}
        searchPlaceholder={t('pages.attendees.search')}
        data={data}
        value={attendees.map((attendee) => attendee.id)}
        loading={people.isPending}
        error={people.isError ? people.error : undefined}
        onRetry={() => void people.refetch()}
        onSearch={setSearch}
        onChange={onPicked}
        onRequestClose={() => setOpen(false)}
        testID={AttendeesInputIds.Picker}
      />
    </View>
  );
};
