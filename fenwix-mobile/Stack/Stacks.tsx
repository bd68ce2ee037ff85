/*
 * Builds the row and column stacks as thin wrappers over the box. Each merges the defaults, takes
 * the test id and any direction out of the props, and hands the rest to the box with its own axis.
 */
import { memo } from 'react';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import { Box } from './Box';
import type { BoxProps, StackProps } from './Box.types';
import { HStackIds, VStackIds } from './BoxIds';
import { stackDefaultProps } from './defaultProps';

/** A stack's props handed to its box; the test id is placed by the stack itself. */
function toBoxProps(props: StackProps): Omit<BoxProps, 'testID'> & { testID?: string } {
  // Drops a direction that untyped callers may still pass.
  const { testID, direction: _ignored, ...boxProps } = props as StackProps & { direction?: unknown };
  return { ...boxProps, testID };
}

export const useHStackController = toBoxProps;
export const useVStackController = toBoxProps;

const HStackBase = (props: StackProps) => {
  const { testID, ...boxProps } = useHStackController(useDefaultProps(props, stackDefaultProps));
  // `testID` is taken out first, as the later spread would otherwise replace the composed id. `h`
  // becomes `h.HStack.Root`, and `direction` comes last so that nothing overrides it.
  return <Box {...getTestIdPropsV2({ testID }, HStackIds.Root, true)} {...boxProps} direction="row" />;
};

const VStackBase = (props: StackProps) => {
  const { testID, ...boxProps } = useVStackController(useDefaultProps(props, stackDefaultProps));
  return <Box {...getTestIdPropsV2({ testID }, VStackIds.Root, true)} {...boxProps} direction="column" />;
};

export const HStack = memo(HStackBase);
HStack.displayName = 'HStack';
export const VStack = memo(VStackBase);
VStack.displayName = 'VStack';
