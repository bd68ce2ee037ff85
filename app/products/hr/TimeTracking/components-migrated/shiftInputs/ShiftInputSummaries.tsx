/*
 * Renders an entry's job shifts and answers for reading, the answers either as one flat list or
 * split by group. Both answer views end in `formatShiftInputValue`, fed with the words from
 * `useFormTexts`; the grouped one first gets its rows from `useShiftInputGroupDisplayData` and
 * passes them down through `ShiftInputGroupItem` to `ShiftInputValueItem`. Nothing is edited or
 * stored here: the edit icons only call back to the parent. An answer view with no values or
 * groups to show returns null, so no lone header appears.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { spacing } from '#/platform/utilities/constants';
import { Icon, Pressable, useTheme } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { JobShift } from '../entryContents/JobShift';
import { InfoRow } from '../infoWidgets/InfoRow';
import { TimeEntrySectionHeader } from '../layout/TimeEntrySectionHeader';
import { adaptToShiftInputValue, formatShiftInputValue } from './formatShiftInputValue';
import type { GroupDisplayRow } from './groupDisplayData';
import type { ShiftInputValue } from './types';
import { useShiftInputGroupDisplayData } from './useShiftInputGroupDisplayData';
import type { ShiftInputGroupDisplayArgs, ShiftInputGroupDisplayItem } from './useShiftInputGroupDisplayData';

export const ShiftInputSummaryIds = {
  Summary: 'shiftInputSummary',
  Edit: 'shiftInputSummary.edit',
  // The ids of a group and of its edit icon both contain the group id, so several groups on one
  // screen stay apart.
  Group: (groupId: string) => `shiftInputGroupSummary.${groupId}`,
  GroupEdit: (groupId: string) => `shiftInputGroupSummary.${groupId}.edit`,
  // Shared by both answer views: the flat list passes an input id, or `input-<index>` when that is
  // empty, and a group row passes its `uniqueKey`.
  Value: (key: string) => `shiftInputValueItem.${key}`,
} as const;

const EDIT_ICON_SIZE = 24;

/**
 * The yes and no words are looked up here because the formatter is a plain function that takes
 * finished words and cannot call a hook itself.
 */
const useFormTexts = () => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.form' });
  return { t, yesNo: { booleanYes: t('yes'), booleanNo: t('no') } };
};

/**
 * The test id sits on the outer view, not on the pressable, so a test has to look inside it for
 * the button. The icon has no text, which makes `label` the button's only name for a screen
 * reader.
 */
const EditIcon = ({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) => {
  const theme = useTheme();
  return (
    <View testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Icon type="editOutline" size={EDIT_ICON_SIZE} color={theme.colorOnSurface} />
      </Pressable>
    </View>
  );
};

const GAP_STYLE = { height: spacing.big };
const Gap = () => <View style={GAP_STYLE} />;

/** The job shifts of an entry, each after a gap. */
export const JobShifts = ({ timeEntry }: { timeEntry: Pick<TimeEntryRecord, 'jobShifts' | 'timezone'> }) => (
  <View>
    {(timeEntry.jobShifts ?? []).map((shift, index) => (
      <Fragment key={`${shift.startTime}-${index}`}>
        <Gap />
        <JobShift shift={shift} timezone={timeEntry.timezone} />
      </Fragment>
    ))}
  </View>
);

export interface ShiftInputSummaryProps {
  /**
   * Null, undefined and an empty list are treated alike: the summary renders nothing.
   */
  shiftInputValues?: readonly ShiftInputValue[] | null;
  shiftInputChangeRequestEnabled?: boolean;
  /**
   * What the handler returns is dropped, a promise included, so it has to deal with its own
   * failures.
   */
  onEditShiftInputValues?: () => unknown;
}

/** An entry's answers as one list; an edit icon where changes to them may be proposed. */
export const ShiftInputSummary = ({
  shiftInputValues,
  shiftInputChangeRequestEnabled,
  onEditShiftInputValues,
}: ShiftInputSummaryProps) => {
  // The hook runs before the early return below; after it, the number of hooks would change once
  // answers arrive, which React does not allow.
  const { t, yesNo } = useFormTexts();
  if (!shiftInputValues?.length) return null;
  const title = t('shiftInputValues');
  return (
    <View testID={ShiftInputSummaryIds.Summary}>
      <TimeEntrySectionHeader
        title={title}
        right={
          shiftInputChangeRequestEnabled ? (
            <EditIcon
              testID={ShiftInputSummaryIds.Edit}
              label={title}
              onPress={() => void onEditShiftInputValues?.()}
            />
          ) : null
        }
      />
      <Gap />
      {shiftInputValues.map((answer, index) => (
        <InfoRow
          key={answer.shiftInput.id || `input-${index}`}
          testID={ShiftInputSummaryIds.Value(answer.shiftInput.id || `input-${index}`)}
          title={answer.shiftInput.name}
          subtitle={answer.shiftInput.prompt}
          value={formatShiftInputValue({ shiftInputValue: answer, t: yesNo })}
        />
      ))}
    </View>
  );
};

/** One answer of a group; "-" when it was not answered. */
export const ShiftInputValueItem = ({ inputValue }: { inputValue: GroupDisplayRow }) => {
  // The prop is a whole display row, and the row's own `inputValue` holds the stored value and
  // author, hence the doubled name below.
  const { yesNo } = useFormTexts();
  const { shiftInput, uniqueKey } = inputValue;
  const value = inputValue.inputValue.value;
  // Only null becomes a dash. False and 0 are real answers and go to the formatter, which gives
  // the "no" word for a BOOLEAN false and "0" for a plain NUMBER 0.
  const text =
    value === null
      ? '-'
      : formatShiftInputValue({
          shiftInputValue: adaptToShiftInputValue({ shiftInput, ...inputValue.inputValue }),
          t: yesNo,
        });
  return (
    <InfoRow
      testID={ShiftInputSummaryIds.Value(uniqueKey)}
      title={shiftInput.name}
      subtitle={shiftInput.prompt}
      value={text}
    />
  );
};

export interface ShiftInputGroupItemProps extends ShiftInputGroupDisplayItem {
  shiftInputChangeRequestEnabled?: boolean;
  /**
   * Called with the group's id, so one handler can serve all groups. The icon needs both this
   * handler and the flag above.
   */
  onEditShiftInputGroupValues?: (groupId: string) => unknown;
}

export const ShiftInputGroupItem = ({
  group,
  shiftInputsToDisplay,
  shiftInputChangeRequestEnabled,
  onEditShiftInputGroupValues,
}: ShiftInputGroupItemProps) => {
  const title = group.name ?? '';
  return (
    <View testID={ShiftInputSummaryIds.Group(group.id)}>
      <TimeEntrySectionHeader
        title={title}
        right={
          shiftInputChangeRequestEnabled && onEditShiftInputGroupValues ? (
            <EditIcon
              testID={ShiftInputSummaryIds.GroupEdit(group.id)}
              label={title}
              onPress={() => void onEditShiftInputGroupValues(group.id)}
            />
          ) : null
        }
      />
      <Gap />
      {shiftInputsToDisplay.map((row) => (
        <ShiftInputValueItem key={row.uniqueKey} inputValue={row} />
      ))}
      <Gap />
    </View>
  );
};

/** An entry's answers by group. */
export const ShiftInputGroupSummary = (props: ShiftInputGroupDisplayArgs) => {
  // The same props feed the hook and supply the edit flag and handler that each item gets below.
  // Items are keyed by group id, so a group may appear only once in the result.
  const items = useShiftInputGroupDisplayData(props);
  if (items.length === 0) return null;
  return (
    <View>
      {items.map((item) => (
        <ShiftInputGroupItem
          key={item.group.id}
          {...item}
          shiftInputChangeRequestEnabled={props.shiftInputChangeRequestEnabled}
          onEditShiftInputGroupValues={props.onEditShiftInputGroupValues}
        />
      ))}
    </View>
  );
};
