/*
 * Draws read-only lists of shift answers, one row per answer with the question as title and the
 * answer as text. The summary formats each value through `formatShiftInputValue`, whereas the
 * overview prints plain values and then adds the groups. Group answers are read from the time
 * entry, turned into rows by the `groupDisplayData` helpers and drawn with the same row component
 * as the plain ones.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { SectionHeader, useThemedStyle } from '#/fenwix-mobile';
import { ObjectItem } from '#/fenwix-mobile/ObjectItem';

import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { JobBreakStyles } from '../styles/JobBreakStyles';
import { ShiftInputTypeEnum } from '../constants';
import { adaptToShiftInputValue, formatShiftInputValue } from './formatShiftInputValue';
import { flattenGroupRows, storedGroupValuesOf, transformRawGroupArrayToDisplayData } from './groupDisplayData';
import type { GroupListRow } from './groupDisplayData';
import type { ShiftInputGroup, ShiftInputValue } from './types';

export const ShiftInputListIds = {
  Values: 'shiftInputValuesList',
  // Takes the key of the row, which for a grouped answer need not be the input's id.
  row: (key: string) => `shiftInputValue.${key}`,
  group: (groupId: string) => `shiftInputGroupSection.${groupId}`,
} as const;

/**
 * Returns `t` for the section headers, and the two words in the shape that `formatShiftInputValue`
 * expects as its own `t`.
 */
const useYesNo = () => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.form' });
  return { t, yesNo: { booleanYes: t('yes'), booleanNo: t('no') } };
};

const Rhs = ({ text }: { text: string }) => {
  const styles = useThemedStyle(JobBreakStyles);
  return <Text style={styles.duration}>{text}</Text>;
};

/**
 * `rhs` returns an array of elements, which is why even a single text needs a key.
 */
const Row = ({ testID, title, text }: { testID: string; title: string; text: string }) => (
  <View testID={testID}>
    <ObjectItem title={title} rhs={() => [<Rhs key="value" text={text} />]} />
  </View>
);

/** The plain text of an answer (a number is not shown as an amount here); yes or no for a boolean. */
const overviewTextOf = (entry: ShiftInputValue, yes: string, no: string): string => {
  const { value } = entry;
  // Unanswered inputs end here as a blank instead of the text "null". Only null and undefined are
  // caught, so 0 still prints as "0" and `false` as the word for no.
  if (value === null || value === undefined) return '';
  // A boolean input holding anything but a real boolean, such as the string 'true', is shown
  // blank.
  if (entry.shiftInput.type === ShiftInputTypeEnum.BOOLEAN) return value === true ? yes : value === false ? no : '';
  return String(value);
};

/**
 * Takes the first candidate that is not empty. With the prefix "sig-closing." and no unique key,
 * the second row becomes "sig-closing.1", so the input's id is reached only without a prefix. The
 * prefix keeps the rows of two groups apart when both contain the same input.
 */
const keyOf = (row: GroupListRow, index: number, keyPrefix?: string) =>
  row.uniqueKey || (keyPrefix ? `${keyPrefix}${index}` : '') || row.shiftInput.id || `input-${index}`;

export interface ShiftInputGroupItemListProps {
  inputs: readonly GroupListRow[];
  keyPrefix?: string;
}

export const ShiftInputGroupItemList = ({ inputs, keyPrefix }: ShiftInputGroupItemListProps) => {
  const { yesNo } = useYesNo();
  return (
    <View>
      {inputs.map((row, index) => {
        // Serves as the React key and as part of the test id, so two rows of one list must not
        // share it.
        const key = keyOf(row, index, keyPrefix);
        return (
          <Row
            key={key}
            testID={ShiftInputListIds.row(key)}
            title={row.shiftInput.prompt ?? ''}
            text={formatShiftInputValue({ shiftInputValue: adaptToShiftInputValue(row), t: yesNo })}
          />
        );
      })}
    </View>
  );
};

export interface ShiftInputGroupSectionProps {
  groupName?: string;
  groupId: string;
  inputs: readonly GroupListRow[];
}

export const ShiftInputGroupSection = ({ groupName, groupId, inputs }: ShiftInputGroupSectionProps) => {
  // A group that yields no rows loses its header as well.
  if (inputs.length === 0) return null;
  return (
    <View testID={ShiftInputListIds.group(groupId)}>
      <SectionHeader>{groupName ?? ''}</SectionHeader>
      <ShiftInputGroupItemList inputs={inputs} keyPrefix={`${groupId}.`} />
    </View>
  );
};

/**
 * Works from the inside out: the group's stored answers are picked from the entry by group id,
 * matched with the group's definition, and then flattened into the rows to draw.
 */
const rowsOfGroup = (group: ShiftInputGroup, timeEntry: unknown) =>
  flattenGroupRows(transformRawGroupArrayToDisplayData(group, storedGroupValuesOf(timeEntry, group.id), true));

export interface ShiftInputGroupsListProps {
  eligibleShiftInputGroups?: readonly ShiftInputGroup[] | null;
  /**
   * Nothing here looks inside the entry; it is handed on to `storedGroupValuesOf` as it is.
   */
  timeEntry: unknown;
}

/**
 * A null or missing list of groups leaves an empty view.
 */
export const ShiftInputGroupsList = ({ eligibleShiftInputGroups, timeEntry }: ShiftInputGroupsListProps) => (
  <View>
    {(eligibleShiftInputGroups ?? []).map((group) => (
      <ShiftInputGroupSection
        key={group.id}
        groupName={group.name}
        groupId={group.id}
        inputs={rowsOfGroup(group, timeEntry)}
      />
    ))}
  </View>
);

export interface ShiftOverviewInputValuesListProps {
  shiftInputValues?: readonly ShiftInputValue[] | null;
  eligibleShiftInputGroups?: readonly ShiftInputGroup[] | null;
  timeEntry: unknown;
}

/** One row per answer, titled by its question. */
const AnswerRows = ({
  values,
  textOf,
}: {
  values: readonly ShiftInputValue[];
  textOf: (entry: ShiftInputValue) => string;
}) =>
  values.map((entry, index) => {
    // An answer whose input has an empty id is keyed by its position, "input-0" for the first.
    const key = entry.shiftInput.id || `input-${index}`;
    return (
      <Row key={key} testID={ShiftInputListIds.row(key)} title={entry.shiftInput.prompt ?? ''} text={textOf(entry)} />
    );
  });

/** The answers under the clocked-in dashboard's overview: plain texts, then each group. */
export const ShiftOverviewInputValuesList = ({
  shiftInputValues,
  eligibleShiftInputGroups,
  timeEntry,
}: ShiftOverviewInputValuesListProps) => {
  const { t, yesNo } = useYesNo();
  const values = shiftInputValues ?? [];
  const groups = eligibleShiftInputGroups ?? [];
  // Counts the eligible groups, not their answers, so one group is enough to draw the header even
  // when there are no plain answers.
  if (values.length === 0 && groups.length === 0) return null;
  return (
    <View testID={ShiftInputListIds.Values}>
      <SectionHeader>{t('shiftInputValues')}</SectionHeader>
      <AnswerRows values={values} textOf={(entry) => overviewTextOf(entry, yesNo.booleanYes, yesNo.booleanNo)} />
      <ShiftInputGroupsList eligibleShiftInputGroups={groups} timeEntry={timeEntry} />
    </View>
  );
};

export interface ShiftSummaryInputValuesListProps {
  shiftInputValues?: readonly ShiftInputValue[] | null;
}

/** The answers of the shift summary; an amount in its currency. */
export const ShiftSummaryInputValuesList = ({ shiftInputValues }: ShiftSummaryInputValuesListProps) => {
  // Must stay above the early return, as hooks have to run on each render, also when the list is
  // empty.
  const { t, yesNo } = useYesNo();
  const values = shiftInputValues ?? [];
  if (values.length === 0) return null;
  return (
    <View testID={ShiftInputListIds.Values}>
      <SectionHeader>{t('shiftInputValues')}</SectionHeader>
      <AnswerRows values={values} textOf={(entry) => formatShiftInputValue({ shiftInputValue: entry, t: yesNo })} />
    </View>
  );
};
