/*
 * Draws the chosen label in a pressable box and, while the field can be used, an action sheet to
 * choose another option. The component holds just the open flag; the chosen value and its label
 * belong to the owner, which learns of a new pick through onChange and must pass both back.
 * Pressing the box sets the flag, and a pick or a close request clears it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../ActionSheet/ActionSheet';
import type { ActionSheetDataItem, ActionSheetValue } from '../ActionSheet/ActionSheet.types';
import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';
import type { InputBoxThemeValue } from '../LegacyInputBox/types';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typography';
import { TestingUtils } from '../conventions/testIds';

export const LegacyInlineSelectIds = TestingUtils.testIdsFactory()
  .withComponent('InlineSelect')
  .create({ Root: 'Root', Value: 'Value', ActionSheet: 'ActionSheet' });

const styles = StyleSheet.create({
  container: { ...BaseStyles.inlineInput, flexDirection: 'row' },
  value: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_BOOK },
  valueDisabled: { color: Colors.GREY5 },
  chevron: { marginStart: 4 },
});

export type LegacyInlineSelectProps = {
  /** The text shown for the chosen option. */
  label: string;
  /**
   * Compared with a pick as text, so an option whose value is the number 7 matches '7' here. Null
   * means nothing is chosen yet, and then a pick with a value is reported.
   */
  value: string | null;
  data: ActionSheetDataItem[];
  onChange: (value: string) => void;
  /** Only one option, or a locked field: the label is shown without a sheet to open. */
  isLocked?: boolean;
  isDisabled?: boolean;
  searchable?: boolean;
  title?: string;
  boxTheme?: InputBoxThemeValue | readonly InputBoxThemeValue[];
  testID?: string;
};

/** A select laid inline in a composite field's row: the chosen text and a chevron that opens a sheet. */
const LegacyInlineSelectView = (props: LegacyInlineSelectProps) => {
  const { label, value, data, onChange, isLocked, isDisabled, searchable, title, boxTheme, testID } = props;
  const [open, setOpen] = useState(false);
  // Locked and disabled both take away the press handler, the chevron and the sheet. They differ
  // in looks: isDisabled also greys the label and is passed to the box.
  const pressable = !isLocked && !isDisabled;
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const pick = useCallback(
    (picked: ActionSheetValue) => {
      // Closing comes before the comparison, so picking the current option again still closes the
      // sheet although onChange is not called.
      setOpen(false);
      // The sheet's value may be a list, of which the first entry counts: ['a', 'b'] gives 'a',
      // and an empty list gives undefined, which the next check drops.
      const next = Array.isArray(picked) ? picked[0] : picked;
      if (next !== null && next !== undefined && String(next) !== value) onChange(String(next));
    },
    [onChange, value],
  );
  const header = useMemo(() => (title ? { title } : undefined), [title]);
  return (
    <View style={styles.container}>
      <InputBoxBase
        theme={boxTheme}
        onPress={pressable ? show : undefined}
        isDisabled={isDisabled}
        testID={getTestIdPropsV2({ testID }, LegacyInlineSelectIds.Root, true).testID}
      >
        <View style={styles.container}>
          <Text
            {...getTestIdPropsV2({ testID }, LegacyInlineSelectIds.Value)}
            style={isDisabled ? [styles.value, styles.valueDisabled] : styles.value}
          >
            {label}
          </Text>
          {pressable ? <Icon type="chevronDown" size={16} color={Colors.GREY2} style={styles.chevron} /> : null}
        </View>
      </InputBoxBase>
      {pressable ? (
        <ActionSheet
          visible={open}
          data={data}
          value={value}
          onChange={pick}
          onRequestClose={hide}
          searchable={searchable}
          indicateSelection
          header={header}
          {...getTestIdPropsV2({ testID }, LegacyInlineSelectIds.ActionSheet, true)}
        />
      ) : null}
    </View>
  );
};

/**
 * Props are compared by reference, so a caller that builds a new data array or onChange on each
 * draw still redraws the select.
 */
export const LegacyInlineSelect = memo(LegacyInlineSelectView);
LegacyInlineSelect.displayName = 'InlineSelect';
