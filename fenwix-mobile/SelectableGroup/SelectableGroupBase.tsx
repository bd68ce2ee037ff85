/*
 * Renders a group of selectable items by handing the controller's marked list to one of several
 * renderers. A tap travels back through onItemClick to the controller, which computes the next
 * value; the new list then flows down again. Error text and children follow the renderer inside
 * the same root view, so blocking its pointer events covers them too.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { RENDERER_MAP } from './rendererMap';
import { selectableGroupStyles } from './SelectableGroup.styles';
import { SELECTABLE_GROUP_CONTEXT_VALUE, SelectableGroupContext } from './SelectableGroupContext';
import { SelectableGroupIds } from './SelectableGroupIds';
import { SelectableGroupRendererType } from './types';
import type { SelectableGroupProps } from './types';
import { useSelectableGroupController } from './useSelectableGroupController';

const SelectableGroupView = (props: SelectableGroupProps) => {
  const c = useSelectableGroupController(props);
  // The prop also accepts plain string literals, hence the cast; a type without an entry in the
  // map falls back to basic cards.
  const Renderer = RENDERER_MAP[c.rendererType as SelectableGroupRendererType] ?? RENDERER_MAP.BASIC_CARD;
  return (
    <SelectableGroupContext.Provider value={SELECTABLE_GROUP_CONTEXT_VALUE}>
      <View
        {...getTestIdPropsV2(c, SelectableGroupIds.Root)}
        style={selectableGroupStyles.container}
        pointerEvents={c.pointerEvents}
      >
        <Renderer
          {...getTestIdPropsV2(c, SelectableGroupIds.Renderer, true)}
          list={c.list}
          valueIdentifier={c.valueIdentifier}
          onItemClick={c.handleItemClick}
          isMulti={c.multiSelect}
          passDownProps={c.rendererProps}
        />
        {c.additionalJsx}
      </View>
    </SelectableGroupContext.Provider>
  );
};

/** Items laid out in place as cards or chips, one or several selected. */
export const SelectableGroupBase = Object.assign(memo(SelectableGroupView), { RENDERERS: SelectableGroupRendererType });
SelectableGroupBase.displayName = 'SelectableGroup';
