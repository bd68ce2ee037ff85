import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { ModalSheet } from '../ModalSheet/ModalSheet';
import { useThemedStyle } from '../Theme/themedStyle';

import { dateTimePickerStyles } from './DateTimePicker.styles';
import { useDateTimePickerContext } from './DateTimePickerContext';
import { DateTimePickerIds } from './DateTimePickerIds';
import { getFieldGroup } from './fields';

const SheetHeader = () => {
  const c = useDateTimePickerContext();
  const styles = useThemedStyle(dateTimePickerStyles);
  return (
    <View style={styles.header}>
      {c.clearable ? (
        <Button
          variant="text"
          appearance="secondary"
          onPress={c.handleClear}
          {...getTestIdPropsV2(c, DateTimePickerIds.Clear)}
        >
          {c.clearLabel}
        </Button>
      ) : (
        <Button
          variant="text"
          appearance="secondary"
          onPress={c.handleRequestClose}
          {...getTestIdPropsV2(c, DateTimePickerIds.Cancel)}
        >
          {c.cancelLabel}
        </Button>
      )}
      <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
        {c.title}
      </Text>
      <Button
        variant="text"
        onPress={c.handleDone}
        disabled={!c.canConfirm}
        {...getTestIdPropsV2(c, DateTimePickerIds.Done)}
      >
        {c.doneLabel}
      </Button>
    </View>
  );
};

/** The picker's bottom sheet: its header, the fields of its type and the core it is given. */
const DateTimePickerModalSheetBase = ({ children }: { children?: ReactNode }) => {
  const c = useDateTimePickerContext();
  const styles = useThemedStyle(dateTimePickerStyles);
  const Fields = getFieldGroup(c.type, c.range);
  return (
    <ModalSheet
      visible={c.visible}
      onRequestClose={c.onRequestClose}
      onDismiss={c.onDismiss}
      header={<SheetHeader />}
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
