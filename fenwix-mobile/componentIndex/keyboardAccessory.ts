export { KeyboardAccessory } from '../Field/KeyboardAccessory';
export * from '../Field/withKeyboardAccessory';
