export { Box } from './Box';
export { HStack, useHStackController, useVStackController, VStack } from './Stacks';
export { BoxIds, HStackIds, VStackIds } from './BoxIds';
export { getBoxStyle, useBoxController } from './useBoxController';
export { resolveSpacing } from './spacing';
export type { SpacingValue } from './spacing';
export type { BoxProps, StackProps } from './Box.types';
