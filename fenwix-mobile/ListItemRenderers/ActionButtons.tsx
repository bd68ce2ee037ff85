/*
 * Draws a row's action buttons through the shared action-list frame. The controller hook gives the
 * buttons and whether to show them; the frame receives these with the ids, styles and a function
 * that draws one button.
 */
import { memo } from 'react';

import LegacyButton from '../LegacyButton';
import type { LegacyButtonProps } from '../LegacyButton';

import { ActionListFrame } from './ActionList';
import { useActionButtonsController } from './controllers';
import type { ActionListProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { actionButtonsStyles as s } from './ListItemRenderers.styles';
import { ActionButtonsIds } from './ListItemRendererIds';

export type ActionButtonsProps = ActionListProps<LegacyButtonProps>;

/**
 * Ids and styles are built once at module level, so the frame receives the same objects on each
 * render.
 */
const ids = { Root: ActionButtonsIds.Root, Items: ActionButtonsIds.Buttons };
const styles = { container: s.container, items: s.buttonsContainer, separator: s.buttonsSeparator };

const ActionButtons = (props: ActionButtonsProps) => {
  const { buttons, showButtons } = useActionButtonsController(props);
  return (
    <ActionListFrame
      testID={props.testID}
      items={buttons}
      show={showButtons}
      ids={ids}
      styles={styles}
      renderItem={(button) => <LegacyButton {...button} />}
    />
  );
};

export const ActionButtonsBase = memo(ActionButtons);
// The name is read from the renderer map, so the two cannot drift apart.
ActionButtonsBase.displayName = ItemRendererMap.RIGHT_BUTTONS;
