/*
 * Shows the traveller's loyalty memberships as rows with a readable programme name, and lets one
 * be renumbered or deleted in a modal. Each code is matched against the hotel list first and then
 * against airline programmes looked up by code. Both edits build a complete new membership list
 * and go through one write function, which saves the whole traveller and, on success, closes the
 * modal and refetches. The open row, the typed number and the failure text are component state.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { appDialog } from '#/platform/alert';
import { getErrorText } from '#/api/network/errors';

import { Button, buildThemedStyleFactory, Image, Notice, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { STAYS_LOYALTY_PROGRAMS } from '../fe-shared-travel/loyalty';
import type { TravelerLoyaltyProgramme } from '../fe-shared-travel/loyalty/types';
import type { LoyaltyProgramme, Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { joinWithBullets } from '../travel/display/text';
import { useLoyaltyProgramsByIataCodesQuery } from '../travel/queries';
import { useTravelTranslation } from '../travel/translation';
import { TravelModal, TypographyV2 } from '../ui';
import type { ProfileContentProps } from './TravelerPreferencesForm';
import { useSaveSelfTraveler } from './useSaveSelfTraveler';

export const LoyaltyProgramsIds = {
  Root: 'profileLoyaltyPrograms',
  Row: 'loyaltyProgram',
  Empty: 'profileLoyaltyPrograms.empty',
  Number: 'profileLoyaltyPrograms.number',
  Save: 'profileLoyaltyPrograms.save',
  Delete: 'profileLoyaltyPrograms.delete',
  Error: 'profileLoyaltyPrograms.error',
} as const;

export const ProfileLoyaltyProgramsStyles = buildThemedStyleFactory((t) => ({
  list: { gap: t.space200 },
  emptyState: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    padding: t.space400,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusLg,
    textAlign: 'center',
  },
  modal: { gap: t.space400 },
  logoBox: { width: '100%', alignItems: 'center', paddingVertical: t.space200 },
  logo: { width: t.size1200, height: t.size1200, borderRadius: t.size600 },
  prefixLogo: { width: t.size800, height: t.size800 },
  deleteButton: { marginTop: t.space200 },
  hidden: { height: 0, opacity: 0 },
}));

export interface LoyaltyRow {
  /**
   * The stored entry behind the row, kept so that saving and deleting can find it again in the
   * list.
   */
  membership: TravelerLoyaltyProgramme;
  title: string;
  description: string;
  /**
   * Left out when the programme is unknown or has no logo; the row then has no prefix and the
   * modal skips the logo box.
   */
  logo?: string;
}

/** One membership as its row shows it: a hotel programme first, then an airline's, else its raw code. */
export const describeMembership = (
  membership: TravelerLoyaltyProgramme,
  airlineProgrammes: readonly Pick<LoyaltyProgramme, 'name' | 'airline' | 'airline_logo_url'>[],
): LoyaltyRow => {
  const hotel = STAYS_LOYALTY_PROGRAMS.find((programme) => programme.reference === membership.programme_id);
  if (hotel) {
    return { membership, title: hotel.name, description: membership.account_id, logo: hotel.logo_url_small };
  }
  // Until the lookup brings a matching programme, the row falls through to its raw code, so a
  // title can change from a code such as XX to a full name once results arrive.
  const airline = airlineProgrammes.find((programme) => programme.airline?.iata_code === membership.programme_id);
  if (airline) {
    return {
      membership,
      title: airline.name,
      description: joinWithBullets([airline.airline.name, membership.account_id]),
      logo: airline.airline_logo_url || undefined,
    };
  }
  return { membership, title: membership.programme_id, description: membership.account_id };
};

/**
 * Kind and programme_id together identify a membership. The account number is left out because it
 * is the part being edited, so comparing it would tie the match to a value that changes.
 */
const sameMembership = (a: TravelerLoyaltyProgramme, b: TravelerLoyaltyProgramme) =>
  a.kind === b.kind && a.programme_id === b.programme_id;

/**
 * A missing list becomes an empty one, and entries that are null or have no string programme_id
 * are dropped, because the code below reads programme_id without checking again.
 */
const membershipsOf = (traveler: Traveler): TravelerLoyaltyProgramme[] =>
  ((traveler.loyalty_programmes ?? []) as TravelerLoyaltyProgramme[]).filter(
    (entry) => !!entry && typeof entry.programme_id === 'string',
  );

/** The traveller's loyalty memberships; a press edits one's number or deletes it. */
export const LoyaltyPrograms = ({ selfTraveler, refetch }: ProfileContentProps) => {
  const sheet = useThemedStyle(ProfileLoyaltyProgramsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.profile.loyaltyPrograms');
  const memberships = membershipsOf(selfTraveler);
  // Only codes that name no hotel programme are looked up as airlines: a hotel match wins anyway.
  const codesKey = memberships
    .map((entry) => entry.programme_id)
    .filter((code) => !STAYS_LOYALTY_PROGRAMS.some((programme) => programme.reference === code))
    .join(',');
  // The joined string is the dependency because memberships is a new array on each render, which
  // would defeat the memo. Splitting an empty string gives one empty entry, which the filter
  // removes. Repeats collapse and sorting makes the row order irrelevant: 'B,A,B' becomes ['A',
  // 'B'], the same as 'A,B'.
  const iataCodes = useMemo(() => [...new Set(codesKey.split(',').filter(Boolean))].sort(), [codesKey]);
  const { flightLoyaltyPrograms } = useLoyaltyProgramsByIataCodesQuery({ iataCodes });
  const rows = memberships.map((membership) => describeMembership(membership, flightLoyaltyPrograms));
  const { save, isSaving } = useSaveSelfTraveler();
  // The row as it was when pressed; null closes the modal.
  const [editing, setEditing] = useState<LoyaltyRow | null>(null);
  const [number, setNumber] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  const open = (row: LoyaltyRow) => {
    // All three are set together, so a number typed or a failure shown for one row does not carry
    // over to the next.
    setEditing(row);
    setNumber(row.membership.account_id);
    setFailure(null);
  };

  // Takes the complete next list, not just the changed entry, and the text to show on success. It
  // handles a failed save itself, which is why callers can drop the promise.
  const write = async (next: TravelerLoyaltyProgramme[], done: string) => {
    setFailure(null);
    try {
      // The other traveller fields go back as they were loaded; only the memberships are replaced.
      const saved = await save({ ...selfTraveler, loyalty_programmes: next });
      // A falsy result without an error ends here: no success message, no refetch, and the modal
      // stays open.
      if (!saved) return;
      setEditing(null);
      snackBarService.show({ message: done, appearance: 'success' });
      // Not awaited: the modal is already closed, and the rows catch up when the parent passes the
      // fresh traveller down.
      void refetch();
    } catch (error) {
      logger.warn('Saving a loyalty membership failed', describeError(error));
      // The modal stays open with what was typed.
      setFailure(getErrorText(error, t('saveFailed')));
    }
  };

  const saveNumber = () => {
    if (!editing) return;
    // Spaces around the number are dropped, so input of nothing but spaces counts as empty and is
    // refused before a request is made.
    const accountId = number.trim();
    if (!accountId) {
      setFailure(t('numberRequired'));
      return;
    }
    // The matching entry keeps its other fields and gets the new number; the rest pass through
    // unchanged and in the same order.
    void write(
      memberships.map((entry) =>
        sameMembership(entry, editing.membership) ? { ...entry, account_id: accountId } : entry,
      ),
      t('saved'),
    );
  };

  const confirmDelete = () => {
    if (!editing || isSaving) return;
    // The dialog's callback keeps this value, so a delete confirmed later acts on the membership
    // that was open when the question was asked.
    const target = editing.membership;
    appDialog.alert(t('deleteTitle'), t('deleteMessage', { programme: editing.title }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Nothing is sent before this press. A failed delete is reported inside the still open
        // modal, the same way as a failed save, since both go through write.
        onPress: () =>
          void write(
            memberships.filter((entry) => !sameMembership(entry, target)),
            t('deleted'),
          ),
      },
    ]);
  };

  return (
    <View style={sheet.list} testID={LoyaltyProgramsIds.Root}>
      {rows.length === 0 ? (
        <View testID={LoyaltyProgramsIds.Empty}>
          <TypographyV2 style={sheet.emptyState} numberOfLines={null}>
            {t('empty')}
          </TypographyV2>
        </View>
      ) : null}
      {rows.map((row) => (
        <ListItem
          key={`${row.membership.kind}-${row.membership.programme_id}`}
          testID={`${LoyaltyProgramsIds.Row}.${row.membership.account_id}`}
          appearance="surfaceContainerLowest"
          separator
          title={row.title}
          description={row.description}
          prefix={
            row.logo
              ? () => (
                  <ListItem.Image
                    source={{ uri: row.logo as string }}
                    style={sheet.prefixLogo}
                    contentFit="contain"
                    supportsSvgCss
                  />
                )
              : undefined
          }
          right={() => [<ListItem.Icon key="chevron" type="chevronRight" />]}
          onPress={() => open(row)}
        />
      ))}
      <TravelModal visible={editing !== null} onRequestClose={() => setEditing(null)} title={editing?.title ?? ''}>
        {editing ? (
          <View style={sheet.modal}>
            {editing.logo ? (
              <View style={sheet.logoBox}>
                <Image source={{ uri: editing.logo }} style={sheet.logo} contentFit="contain" supportsSvgCss />
              </View>
            ) : null}
            {failure ? <Notice testID={LoyaltyProgramsIds.Error} appearance="error" description={failure} /> : null}
            <InputText
              testID={LoyaltyProgramsIds.Number}
              label={t('number')}
              value={number}
              onChange={setNumber}
              autoCorrect={false}
            />
            <Button testID={LoyaltyProgramsIds.Save} fluid spinner={isSaving} disabled={isSaving} onPress={saveNumber}>
              {t('save')}
            </Button>
            <Button
              testID={LoyaltyProgramsIds.Delete}
              variant="text"
              appearance="inverse"
              fluid
              disabled={isSaving}
              onPress={confirmDelete}
            >
              {t('delete')}
            </Button>
          </View>
        ) : null}
      </TravelModal>
    </View>
  );
};
