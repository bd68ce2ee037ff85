/*
 * Stacks one select under another for a list item, one per entry of `actions`, by handing the
 * controller's list and flag to the shared frame.
 */
import { memo } from 'react';

import LegacySelect from '../LegacySelect';
import type { LegacySelectProps } from '../LegacySelect';

import { ActionListFrame } from './ActionList';
import { useActionSelectController } from './controllers';
import type { ActionListProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { actionSelectStyles as s } from './ListItemRenderers.styles';
import { ActionSelectIds } from './ListItemRendererIds';

export type ActionSelectProps = ActionListProps<LegacySelectProps>;

/**
 * `Items` names the inner view, not a single select.
 */
const ids = { Root: ActionSelectIds.Root, Items: ActionSelectIds.Select };
const styles = { container: s.container, items: s.selectContainer, separator: s.selectSeparator };

const ActionSelect = (props: ActionSelectProps) => {
  // Null or missing `actions` arrive here as an empty list with the flag false, so the frame draws
  // its holder alone.
  const { selectInputs, showSelectInputs } = useActionSelectController(props);
  return (
    <ActionListFrame
      testID={props.testID}
      items={selectInputs}
      show={showSelectInputs}
      ids={ids}
      styles={styles}
      renderItem={(input) => <LegacySelect {...input} />}
    />
  );
};

export const ActionSelectBase = memo(ActionSelect);
ActionSelectBase.displayName = ItemRendererMap.RIGHT_SELECT;
