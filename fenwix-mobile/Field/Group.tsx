/*
 * Renders a group of rows as the children of a single `InputBox`. The controller splits the props
 * into those passed straight down and those set by name here.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { InputBox } from '../InputBox/InputBox';
import type { InputBoxProps } from '../InputBox/InputBox';
import { GroupIds } from './GroupIds';
import { useGroupController } from './useGroupController';

export type GroupProps = Omit<InputBoxProps, 'children' | 'enabledBorderStates'> & {
  /** The `GroupItem` rows. */
  children?: ReactNode;
};

/**
 * Order matters: `enabledBorderStates={false}` and the named props come after the spread, so they
 * win over the same keys in `inputBoxPassDownProps`.
 */
const GroupBase = (props: GroupProps) => {
  const c = useGroupController(props);
  return (
    <InputBox
      {...c.inputBoxPassDownProps}
      {...getTestIdPropsV2(c, GroupIds.Root, true)}
      enabledBorderStates={false}
      style={c.style}
      contentContainerStyle={c.contentContainerStyle}
      helperText={c.helperText}
      error={c.error}
    >
      {c.children}
    </InputBox>
  );
};

/** One bordered box around rows of inputs, with one helper or error text under it. */
export const Group = memo(GroupBase);
Group.displayName = 'Group';
