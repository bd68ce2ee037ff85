import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { useModalContext } from '../conventions/ModalContext';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useThemedStyle } from '../Theme/themedStyle';

import { dateTimePickerStyles } from './DateTimePicker.styles';
import { useDateTimePickerContext } from './DateTimePickerContext';
import { DateTimePickerIds } from './DateTimePickerIds';

/** The picker sheet's top row: cancel or clear, the title, done. */
const DateTimePickerHeaderBase = () => {
  const c = useDateTimePickerContext();
  const styles = useThemedStyle(dateTimePickerStyles);
  // The sheet is named by this title.
  const titleId = useModalContext()?.titleId;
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
      <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1} nativeID={titleId}>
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

export const DateTimePickerHeader = memo(DateTimePickerHeaderBase);
