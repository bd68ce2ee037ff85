/*
 * Draws the form for choosing a loyalty programme and typing its membership number. It keeps no
 * state: what is shown is worked out from `value`, and each edit hands a complete new form value
 * to `onChange`. The radio choice decides which select appears, the select gives the chosen
 * programme, and that programme decides whether the number input is shown and which entry it
 * edits.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputRadioGroup } from '#/fenwix-mobile/InputRadioGroup';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import { InputText } from '#/fenwix-mobile/InputText';

import type { LoyaltyFormData, TravelerLoyaltyProgramme } from '../fe-shared-travel/loyalty/types';
import { BookingComponentStyles } from '../travel/bookingComponents/bookingComponents.styles';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { LoyaltyProgramSelectType } from '../travel/enums';
import { useTravelTranslation } from '../travel/translation';

/** Where a kind's membership numbers sit in the loyalty form values. */
export type MembershipNumbersField = 'airline_loyalty_programmes' | 'hotel_loyalty_programmes';

export type ProgrammeOption = { id: string; title: string };

export type LoyaltyMembershipFieldsProps = {
  /**
   * Has to be updated by the parent after `onChange`, otherwise the inputs keep showing the old
   * choice.
   */
  value: LoyaltyFormData;
  onChange: (value: LoyaltyFormData) => void;
  /** The traveller's memberships of this kind. */
  memberships: readonly TravelerLoyaltyProgramme[];
  /** The programmes a new membership can be of. */
  programmes: readonly ProgrammeOption[];
  /**
   * Keeps airline and hotel numbers apart, so the same programme id can occur in both without a
   * clash.
   */
  numbersField: MembershipNumbersField;
  /** A remote list of programmes: the query as it is typed. */
  onSearchProgrammes?: (query: string) => void;
  programmesLoading?: boolean;
  testID?: string;
};

export const LoyaltyMembershipFieldsIds = {
  SelectType: 'loyaltyMembership.selectType',
  Existing: 'loyaltyMembership.existing',
  New: 'loyaltyMembership.new',
  Number: 'loyaltyMembership.number',
} as const;

/**
 * Falls back to the id, so a membership still has a title while the programmes are loading or when
 * they do not include it.
 */
const titleOf = (programmes: readonly ProgrammeOption[], id: string) =>
  programmes.find((programme) => programme.id === id)?.title ?? id;

/** Which programme earns: the automatic one, one of the traveller's, a new membership, or none. */
export const LoyaltyMembershipFields = ({
  value,
  onChange,
  memberships,
  programmes,
  numbersField,
  onSearchProgrammes,
  programmesLoading,
  testID,
}: LoyaltyMembershipFieldsProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.loyaltyMembership');
  // A form without a choice yet shows AUTO. The value itself is left untouched until the traveller
  // picks something.
  const selectType = value.loyaltyProgramSelectType ?? LoyaltyProgramSelectType.AUTO;
  const numbers = value[numbersField] ?? {};
  // The programme whose number is being edited. AUTO and NONE give undefined, which hides the
  // number input. The ids for NEW and EXISTING are separate fields, so switching between the two
  // brings back the earlier pick.
  const chosen =
    selectType === LoyaltyProgramSelectType.NEW
      ? value.newLoyaltyProgramId
      : selectType === LoyaltyProgramSelectType.EXISTING
        ? value.loyaltyInputValue
        : undefined;
  // Looked up for a new programme as well, so picking one the traveller already belongs to shows
  // the number on the profile.
  const saved = memberships.find((membership) => membership.programme_id === chosen)?.account_id;

  // EXISTING is offered only with at least one membership, since its select would otherwise be
  // empty.
  const types = [
    LoyaltyProgramSelectType.AUTO,
    ...(memberships.length > 0 ? [LoyaltyProgramSelectType.EXISTING] : []),
    LoyaltyProgramSelectType.NEW,
    LoyaltyProgramSelectType.NONE,
  ];
  // Both spreads matter: the outer one keeps the other form fields, the inner one the numbers of
  // other programmes. With { A: '1' }, setting B to '2' gives { A: '1', B: '2' }.
  const setNumber = (programme: string, number: string) =>
    onChange({ ...value, [numbersField]: { ...numbers, [programme]: number } });

  // The number input reads the typed number first, then the saved one. `??` lets a cleared field
  // stay '' instead of jumping back to the saved number. Its key is the programme, so a change of
  // programme mounts a fresh input rather than reusing the one before.
  return (
    <View style={sheet.column} testID={testID}>
      <InputRadioGroup
        testID={LoyaltyMembershipFieldsIds.SelectType}
        value={selectType}
        options={types.map((id) => ({ id, label: t(`selectType.${id}`) }))}
        onChange={(id) => onChange({ ...value, loyaltyProgramSelectType: String(id) })}
      />
      {selectType === LoyaltyProgramSelectType.EXISTING ? (
        <InputSelect
          label={t('existing')}
          testID={LoyaltyMembershipFieldsIds.Existing}
          value={value.loyaltyInputValue ?? null}
          options={memberships.map((membership) => ({
            id: membership.programme_id,
            title: titleOf(programmes, membership.programme_id),
            description: membership.account_id,
          }))}
          onChange={(id) => onChange({ ...value, loyaltyInputValue: String(id) })}
        />
      ) : null}
      {selectType === LoyaltyProgramSelectType.NEW ? (
        <InputSelect
          label={t('new')}
          testID={LoyaltyMembershipFieldsIds.New}
          searchable={Boolean(onSearchProgrammes)}
          searchType={onSearchProgrammes ? 'remote' : undefined}
          onSearch={onSearchProgrammes}
          loading={programmesLoading}
          value={value.newLoyaltyProgramId ?? null}
          options={programmes}
          onChange={(id) => onChange({ ...value, newLoyaltyProgramId: String(id) })}
        />
      ) : null}
      {chosen ? (
        <InputText
          key={chosen}
          label={t('number')}
          testID={LoyaltyMembershipFieldsIds.Number}
          value={numbers[chosen] ?? saved ?? ''}
          onChange={(number) => setNumber(chosen, number)}
          autoCorrect={false}
        />
      ) : null}
    </View>
  );
};
