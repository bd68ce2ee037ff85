/*
 * Draws a row of icons on the right side of a list item. The controller yields a list that is
 * never null and a flag, and both go on to the shared frame, whose holder stays even with no
 * icons.
 */
import { memo } from 'react';

import { Icon } from '../Icon';
import type { IconProps } from '../Icon';

import { ActionListFrame } from './ActionList';
import { useActionIconsController } from './controllers';
import type { ActionListProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { actionIconsStyles as s } from './ListItemRenderers.styles';
import { ActionIconsIds } from './ListItemRendererIds';

export type ActionIconsProps = ActionListProps<IconProps>;

const ids = { Root: ActionIconsIds.Root, Items: ActionIconsIds.Icons };
const styles = { container: s.container, items: s.iconsContainer, separator: s.iconsSeparator };

const ActionIcons = (props: ActionIconsProps) => {
  const { icons, showIcons } = useActionIconsController(props);
  return (
    <ActionListFrame
      testID={props.testID}
      items={icons}
      show={showIcons}
      ids={ids}
      styles={styles}
      renderItem={(icon) => <Icon {...icon} />}
    />
  );
};

export const ActionIconsBase = memo(ActionIcons);
// The name goes on the memo wrapper, because that is the component a row is given.
ActionIconsBase.displayName = ItemRendererMap.RIGHT_ICONS;
