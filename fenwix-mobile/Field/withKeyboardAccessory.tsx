import type { ComponentType } from 'react';

import type { KeyboardAccessoryInputProps } from './Field.types';
import { KeyboardAccessory } from './KeyboardAccessory';
import { useInputAccessoryID } from './useInputAccessoryID';

/** Draws the input with an accessory id and, beside it, the keyboard bar under the same id. */
export const withKeyboardAccessory = <P extends KeyboardAccessoryInputProps>(Component: ComponentType<P>) => {
  const WithKeyboardAccessory = (props: P) => {
    const id = useInputAccessoryID(props);
    // The caller's reference is the input's alone.
    const { ref: _ref, ...accessoryProps } = props as P & { ref?: unknown };
    return (
      <>
        <Component {...props} inputAccessoryViewID={id} />
        <KeyboardAccessory {...accessoryProps} nativeID={id} />
      </>
    );
  };
  WithKeyboardAccessory.displayName = `withKeyboardAccessory(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithKeyboardAccessory;
};
