/*
 * Draws a single row of the check list, and the row that unfolds a cut level. A row puts its text
 * first and its control last, a check box or a switch by the controller's type, and both controls
 * hand their change to the controller's onItemChange with the record itself. Nothing is kept here:
 * what a control shows is read from the record on each draw.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Circle } from '../LegacyAtoms/Circle';
import ShowMore from '../ShowMore';
import Checkbox, { CheckboxAlignment } from '../LegacyCheckbox';

import type { CheckListItemData, ShowMoreRendererProps } from './CheckList.types';
import { CHECK_LIST_DOT_COLOR, CHECK_LIST_DOT_SIZE, checkListStyles as styles } from './CheckList.styles';
import { CheckListIds } from './CheckListIds';
import {
  useItemIndeterminateState,
  useLeafNodeContainerStyle,
  useTextStyle,
  useTitleRowContainerStyle,
} from './checkListLook';
import { SHOW_MORE_FADE_OFFSET } from './constants';
import { CheckListSwitch } from './CheckListSwitch';
import { getRowPartTestID } from './useCheckListItemData';

type RowProps = { data: CheckListItemData; controlTestID?: string };

/**
 * A label function runs more than once per draw, for the visible text and again for the control's
 * name, so it must have no side effects.
 */
const rowContent = (data: CheckListItemData): ReactNode => {
  const { label } = data.rendererProps;
  return typeof label === 'function' ? label(data) : label;
};

// The row's text names the check box or switch at its end.
const rowName = (data: CheckListItemData): string | undefined => {
  // A label function that returns an element gives no name, so the control then gets no
  // accessibility label from here.
  const content = rowContent(data);
  return typeof content === 'string' || typeof content === 'number' ? String(content) : undefined;
};

/**
 * React Native accepts bare strings and numbers only inside a Text, so those are wrapped; an
 * element from a label function is placed as it is and brings its own styling.
 */
const RowText = ({ data }: { data: CheckListItemData }) => {
  const textStyle = useTextStyle(data.isLeafNode);
  const content = rowContent(data);
  return (
    <View style={styles.textContainer}>
      {data.isLeafNode ? (
        <View style={styles.dotContainer}>
          <Circle size={CHECK_LIST_DOT_SIZE} color={CHECK_LIST_DOT_COLOR} />
        </View>
      ) : null}
      {typeof content === 'string' || typeof content === 'number' ? <Text style={textStyle}>{content}</Text> : content}
    </View>
  );
};

const CheckboxRow = ({ data, controlTestID }: RowProps) => {
  const { rendererProps: item, isLeafNode, controller: c } = data;
  // The value comes from the hook, not straight from isChecked, because a branch may have to show
  // as partly checked: with one of two items checked its box reads "mixed".
  const { value, isItemIndeterminate } = useItemIndeterminateState(isLeafNode, item, c.shouldShowIndeterminate);
  const rowStyle = useTitleRowContainerStyle(isLeafNode);
  return (
    <View style={rowStyle}>
      <RowText data={data} />
      <Checkbox
        testID={controlTestID ?? getRowPartTestID(data, CheckListIds.CheckBox)}
        label=""
        accessibilityLabel={rowName(data)}
        value={value}
        isIntermediate={isItemIndeterminate}
        isInvalid={c.shouldHaveNegativeCheckbox}
        align={CheckboxAlignment.RIGHT}
        onChange={(checked) => c.onItemChange(checked, item)}
      />
    </View>
  );
};

/**
 * A switch has no partly-on look, so it shows the record's own isChecked, and a missing one counts
 * as off.
 */
const SwitchRow = ({ data, controlTestID }: RowProps) => {
  const { rendererProps: item, isLeafNode, controller: c } = data;
  const rowStyle = useTitleRowContainerStyle(isLeafNode);
  return (
    <View style={rowStyle}>
      <RowText data={data} />
      <CheckListSwitch
        testID={controlTestID ?? getRowPartTestID(data, CheckListIds.Switch)}
        value={Boolean(item.isChecked)}
        accessibilityLabel={rowName(data)}
        onChange={(checked) => c.onItemChange(checked, item)}
      />
    </View>
  );
};

/** One row: its text and, at its end, a check box or a switch. */
export const TitleRow = ({ data, controlTestID, testID }: RowProps & { testID?: string }) => {
  // A test id passed in wins over the row's own; the select-all row relies on this.
  const containerStyle = useLeafNodeContainerStyle(data.controller.config, data.isLeafNode);
  return (
    <View testID={testID ?? data.testID} style={containerStyle}>
      {data.controller.isTypeCheckBox ? (
        <CheckboxRow data={data} controlTestID={controlTestID} />
      ) : (
        <SwitchRow data={data} controlTestID={controlTestID} />
      )}
    </View>
  );
};

/**
 * The same id goes to the wrapper and to ShowMore, which extends it for its parts, hence ids such
 * as "t.CheckList.ShowMore.ShowMore.TouchableLabel".
 */
export const ShowMoreRow = ({ props, testID }: { props: ShowMoreRendererProps; testID?: string }) => (
  <View testID={testID} style={styles.showMoreRow}>
    <ShowMore
      showFullData={props.isOpen}
      toggle={props.toggle}
      collapsedLabel={props.showMoreLabel}
      fadeOffset={SHOW_MORE_FADE_OFFSET}
      testID={testID}
    />
  </View>
);
