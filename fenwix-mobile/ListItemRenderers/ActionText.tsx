/*
 * Stacks text inputs in a column for a list item, one per entry of `actions`. The component holds
 * no state of its own: each entry's props go straight onto its input.
 */
import { memo } from 'react';

import TextInput from '../LegacyTextInput';
import type { TextInputBaseLegacyProps } from '../LegacyTextInput';

import { ActionListFrame } from './ActionList';
import { useActionTextController } from './controllers';
import type { ActionListProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { actionTextStyles as s } from './ListItemRenderers.styles';
import { ActionTextIds } from './ListItemRendererIds';

export type ActionTextProps = ActionListProps<TextInputBaseLegacyProps>;

const ids = { Root: ActionTextIds.Root, Items: ActionTextIds.Text };
const styles = { container: s.container, items: s.textInputsContainer, separator: s.textInputSeparator };

const ActionText = (props: ActionTextProps) => {
  const { textInputs, showTextInputs } = useActionTextController(props);
  return (
    <ActionListFrame
      testID={props.testID}
      items={textInputs}
      show={showTextInputs}
      ids={ids}
      styles={styles}
      renderItem={(input) => <TextInput {...input} />}
    />
  );
};

export const ActionTextBase = memo(ActionText);
// `isFullWidthRendererKind` answers true for this name's kind, so a row can place the inputs under
// the title.
ActionTextBase.displayName = ItemRendererMap.RIGHT_TEXT;
