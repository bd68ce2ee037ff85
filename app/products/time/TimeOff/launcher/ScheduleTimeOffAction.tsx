import { View } from 'react-native';

import { Button, buildThemedStyleFactory, SafeAreaView, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

export const ScheduleTimeOffActionIds = {
  Root: 'ptoLauncher.scheduleTimeOff',
  Button: 'ptoLauncher.scheduleTimeOff.button',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  // Pinned to the bottom edge, full width with the same inset on both sides.
  bar: {
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    backgroundColor: t.colorSurface,
    borderTopWidth: t.shapeBorderWidthXs,
    borderTopColor: t.colorOutlineVariant,
  },
}));

export const ScheduleTimeOffAction = ({ label, onPress }: { label: string; onPress: () => void }) => {
  const sheet = useThemedStyle(styles);
  return (
    // Measured with the inset under it: the snack bar shows above the whole bar.
    <SnackBarClearanceView>
      <SafeAreaView edges={['bottom']} testID={ScheduleTimeOffActionIds.Root}>
        <View style={sheet.bar}>
          <Button
            fluid
            appearance="primary"
            leftIcon="calendarFilled"
            onPress={onPress}
            testID={ScheduleTimeOffActionIds.Button}
          >
            {label}
          </Button>
        </View>
      </SafeAreaView>
    </SnackBarClearanceView>
  );
};
