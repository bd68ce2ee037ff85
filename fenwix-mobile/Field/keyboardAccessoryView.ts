import type { ComponentType, ReactNode } from 'react';
import { InputAccessoryView } from 'react-native';

/** The toolkit's view shown above the keyboard for inputs that name its id; null where there is none. */
export const KeyboardAccessoryView = InputAccessoryView as unknown as ComponentType<{
  nativeID: string;
  children?: ReactNode;
}> | null;
