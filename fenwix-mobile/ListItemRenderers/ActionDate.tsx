/*
 * Draws a list item's date inputs one under another, one for each entry of `actions`. The
 * controller settles the list and whether there is anything to show, and the shared frame does the
 * drawing.
 */
import { memo } from 'react';

import InputDate from '../LegacyInputDate';
import type { LegacyInputDateProps } from '../LegacyInputDate';

import { ActionListFrame } from './ActionList';
import { useActionDateController } from './controllers';
import type { ActionListProps } from './controllers';
import { ItemRendererMap } from './itemRendererMap';
import { actionDateStyles as s } from './ListItemRenderers.styles';
import { ActionDateIds } from './ListItemRendererIds';

export type ActionDateProps = ActionListProps<LegacyInputDateProps>;

/**
 * Kept outside the component, so the frame gets the same `ids` and `styles` objects on every
 * render.
 */
const ids = { Root: ActionDateIds.Root, Items: ActionDateIds.Date };
const styles = { container: s.container, items: s.dateContainer, separator: s.dateSeparator };

const ActionDate = (props: ActionDateProps) => {
  const { dates, showDates } = useActionDateController(props);
  return (
    <ActionListFrame
      testID={props.testID}
      items={dates}
      show={showDates}
      ids={ids}
      styles={styles}
      renderItem={(date) => <InputDate {...date} />}
    />
  );
};

export const ActionDateBase = memo(ActionDate);
ActionDateBase.displayName = ItemRendererMap.RIGHT_DATE;
