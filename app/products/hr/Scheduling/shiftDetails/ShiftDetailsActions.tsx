import { memo } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/products/hr/Scheduling/translation';

import { ShiftDetailsIds } from './ids';
import type { ShiftDetailsAction } from './shiftActions';
import { ShiftDetailsActionsStyles } from './styles';

const BUTTON_IDS: Record<ShiftDetailsAction, string> = {
  cover: ShiftDetailsIds.CoverButton,
  swap: ShiftDetailsIds.SwapButton,
  drop: ShiftDetailsIds.DropButton,
  cancel: ShiftDetailsIds.CancelButton,
};

export interface ShiftDetailsActionsProps {
  actions: readonly ShiftDetailsAction[];
  onAction: (action: ShiftDetailsAction) => void;
  /** The action whose request is on its way: its button spins and every button waits. */
  busyAction?: ShiftDetailsAction;
}

/** The footer buttons of a shift's details. */
export const ShiftDetailsActions = memo(({ actions, onAction, busyAction }: ShiftDetailsActionsProps) => {
  const styles = useThemedStyle(ShiftDetailsActionsStyles);
  const { t } = useSchedulingTranslation('screens.shiftDetails.actions');
  if (!actions.length) return null;
  return (
    <View style={styles.container} testID={ShiftDetailsIds.Actions}>
      {actions.map((action) => (
        <View key={action} style={styles.button}>
          <Button
            appearance={action === 'cancel' ? 'tertiary' : undefined}
            disabled={busyAction !== undefined}
            spinner={busyAction === action}
            onPress={() => onAction(action)}
            testID={BUTTON_IDS[action]}
          >
            {t(action)}
          </Button>
        </View>
      ))}
    </View>
  );
});
ShiftDetailsActions.displayName = 'ShiftDetailsActions';
