/*
 * Lays out the picker's bottom sheet from the shared context, so it takes no picker props of its
 * own. The fields for the type and range come first, then the order error if there is one, and
 * last the core passed as children. Showing and closing stay with the controller, whose visible,
 * onRequestClose and onDismiss are only forwarded.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { ModalSheet } from '../ModalSheet/ModalSheet';
import { useThemedStyle } from '../Theme/themedStyle';

import { dateTimePickerStyles } from './DateTimePicker.styles';
import { DateTimePickerHeader } from './DateTimePickerHeader';
import { useDateTimePickerContext } from './DateTimePickerContext';
import { DateTimePickerIds } from './DateTimePickerIds';
import { getFieldGroup } from './fields';

/** The picker's bottom sheet: its header, the fields of its type and the core it is given. */
const DateTimePickerModalSheetBase = ({ children }: { children?: ReactNode }) => {
  const c = useDateTimePickerContext();
  const styles = useThemedStyle(dateTimePickerStyles);
  // Looked up on each render, so a changed type or range swaps the whole field group.
  const Fields = getFieldGroup(c.type, c.range);
  return (
    <ModalSheet
      visible={c.visible}
      onRequestClose={c.onRequestClose}
      onDismiss={c.onDismiss}
      header={<DateTimePickerHeader />}
      {...getTestIdPropsV2(c, DateTimePickerIds.Sheet, true)}
    >
      <View style={styles.fields}>
        <Fields />
        {c.orderError ? (
          <Text style={styles.error} accessibilityLiveRegion="polite" {...getTestIdPropsV2(c, DateTimePickerIds.Error)}>
            {c.orderError}
          </Text>
        ) : null}
      </View>
      {children}
    </ModalSheet>
  );
};

export const DateTimePickerModalSheet = memo(DateTimePickerModalSheetBase);
DateTimePickerModalSheet.displayName = 'DateTimePickerModalSheet';
