/*
 * Lists the shift input groups that apply at clock-in or clock-out and lets each be answered in
 * place. For each group that passes the filters it builds a value map from the answers given so
 * far and spreads the group's permission over its inputs. A change comes back from the values
 * section as the next map of that group and is reported with the group's id, so the state stays
 * with the caller.
 */
import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { ShiftInputsStyles } from '../styles/ShiftInputsStyles';
import { ShiftInputValuesSectionV2 } from './ShiftInputValuesSection';
import type { ShiftInputGroup, ShiftInputGroupValueMap, ShiftInputValueMap } from './types';

export interface ShiftInputGroupsSectionV2Props {
  eligibleShiftInputGroups: readonly ShiftInputGroup[];
  shiftInputGroupValueMap: ShiftInputGroupValueMap;
  onShiftInputGroupValuesChange: (groupId: string, next: ShiftInputValueMap) => void;
  authorRoleId?: string;
  useClockInFilter?: boolean;
  useClockOutFilter?: boolean;
  /** Group id → may write; every input of a group takes its group's permission. */
  writePermissions?: Record<string, boolean>;
}

/** A group's field test id: `shiftInputGroup.<group id>.<input id>`. */
export const groupFieldTestId = (groupId: string, shiftInputId: string) => `shiftInputGroup.${groupId}.${shiftInputId}`;

/** The group's inputs as a value map, with the answers already given. */
export const groupValueMapOf = (group: ShiftInputGroup, groupValues: ShiftInputGroupValueMap): ShiftInputValueMap => {
  // A group without answers has no entry yet; the empty object then makes each of its inputs come
  // out with a null value.
  const given = groupValues[group.id]?.inputValues ?? {};
  const map: ShiftInputValueMap = {};
  for (const shiftInput of group.shiftInputs ?? []) {
    // The own-property check keeps inherited names out: an id such as "constructor" would
    // otherwise find a member of `Object.prototype` and pass for an answer.
    const answer = Object.hasOwn(given, shiftInput.id) ? given[shiftInput.id] : undefined;
    // The test is on the answer object, not on its value, so a stored `false` or 0 is kept. An
    // unanswered input still gets an entry, as the section only knows the inputs in the map.
    map[shiftInput.id] = answer
      ? { shiftInput, value: answer.value, author: answer.author }
      : { shiftInput, value: null };
  }
  return map;
};

/** The groups asked at this moment, each under its name; inside a group the inputs are not filtered by moment. */
export const ShiftInputGroupsSectionV2 = ({
  eligibleShiftInputGroups,
  shiftInputGroupValueMap,
  onShiftInputGroupValuesChange,
  authorRoleId,
  useClockInFilter,
  useClockOutFilter,
  writePermissions,
}: ShiftInputGroupsSectionV2Props) => {
  const styles = useThemedStyle(ShiftInputsStyles);
  // With neither filter set all groups pass; with both set a group needs both flags.
  const groups = eligibleShiftInputGroups.filter(
    (group) => (!useClockInFilter || group.prompt_on_clock_in) && (!useClockOutFilter || group.prompt_on_clock_out),
  );
  if (groups.length === 0) return null;
  return (
    <View>
      {groups.map((group, index) => {
        const map = groupValueMapOf(group, shiftInputGroupValueMap);
        // A missing map, a missing group and `false` all mean no permission.
        const canWrite = writePermissions?.[group.id] === true;
        // The section looks permissions up by input id, so `{ 'sig-closing': true }` becomes `{
        // 'si-ovens': true }` for a group holding that one input.
        const permissions = Object.fromEntries(Object.keys(map).map((id) => [id, canWrite]));
        return (
          <View key={group.id} style={index < groups.length - 1 ? styles.inputContainer : undefined}>
            <Typography.H6>{group.name}</Typography.H6>
            <ShiftInputValuesSectionV2
              hideHeader
              shiftInputValueMap={map}
              onShiftInputValuesChange={(next) => onShiftInputGroupValuesChange(group.id, next)}
              authorRoleId={authorRoleId}
              writePermissions={permissions}
              fieldTestId={(id) => groupFieldTestId(group.id, id)}
            />
          </View>
        );
      })}
    </View>
  );
};
