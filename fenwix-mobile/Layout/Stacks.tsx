// One pair of stacks in the kit: the layout namespace names the token-spaced ones.
export { HStack, VStack } from '../Stack/Stacks';
export type { StackProps } from '../Stack/Box.types';
