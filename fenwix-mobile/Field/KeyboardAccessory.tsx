/*
 * Renders a one-button bar inside the accessory view component that the controller supplies.
 * Pressing the button calls the controller's `onPress` with the press event cast to a submit
 * event, so a handler must not count on the submit event's text being there.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { Button } from '../Button/Button';
import type { KeyboardAccessoryProps, SubmitEditingEvent } from './Field.types';
import { useKeyboardAccessoryController } from './useKeyboardAccessoryController';

const KeyboardAccessoryBase = (props: KeyboardAccessoryProps) => {
  const c = useKeyboardAccessoryController(props);
  // This return comes after the hook call, so the order of hooks stays the same when visibility
  // changes.
  if (!c.visible || !c.AccessoryView) return null;
  const { AccessoryView } = c;
  return (
    <AccessoryView nativeID={c.nativeID}>
      <View style={c.barStyle}>
        <Button
          variant="text"
          appearance="info"
          onPress={(event: GestureResponderEvent) => c.onPress(event as unknown as SubmitEditingEvent)}
        >
          {c.label}
        </Button>
      </View>
    </AccessoryView>
  );
};

/** The bar above the keyboard whose one button does what the input's return key does. */
export const KeyboardAccessory = memo(KeyboardAccessoryBase);
KeyboardAccessory.displayName = 'KeyboardAccessory';
