import type { ComponentType, ReactNode } from 'react';

// The browser has no view above its keyboard; react-native-web's stand-in would draw a plain box in the page.
export const KeyboardAccessoryView: ComponentType<{ nativeID: string; children?: ReactNode }> | null = null;
