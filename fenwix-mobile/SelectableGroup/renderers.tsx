/*
 * Draws the group's items as basic cards, location cards or chips, or draws nothing at all. The
 * views fill in renderer defaults, ask their controller hook for elements, and wrap those in the
 * matching group component. Both card kinds share one element builder and differ in card
 * component, key rule and test ID part, while chips have their own. No selection state is kept
 * here: items arrive already marked, and taps leave through onItemClick.
 */
import { memo, useMemo } from 'react';
import type { ComponentType } from 'react';

import { combineTestIds, getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useInputHiddenController } from '../Field/useInputHiddenController';
import type { InputHiddenProps } from '../Field/InputHidden';
import { Card } from '../LegacyCard/Card';
import Chip from '../LegacyChip';
import type { LegacyChipProps } from '../LegacyChip/LegacyChip.types';

import { rendererDefaultProps } from './defaultProps';
import { getBasicCardKey, getChipKey, getLocationCardKey } from './selectableGroupLook';
import { BasicCardRendererIds, ChipRendererIds, LocationCardRendererIds } from './SelectableGroupIds';
import type { SelectableRendererProps } from './types';
import { useCardElements } from './useCards';

/**
 * The casts loosen the card props to a plain record, because arbitrary item fields are spread onto
 * a card and cannot be checked against its real props.
 */
const BasicCard = Card.Basic as ComponentType<Record<string, unknown>>;
const LocationCard = Card.Location as unknown as ComponentType<Record<string, unknown>>;
const ChipAnyProps = Chip as unknown as ComponentType<LegacyChipProps & Record<string, unknown>>;

/**
 * The component and key function are module constants, so they never invalidate the memo inside
 * useCardElements; a function created inline here would rebuild the cards on every render.
 */
export const useBasicCardRendererController = (props: SelectableRendererProps) => ({
  cards: useCardElements(BasicCard, getBasicCardKey, { ...props, itemIdPart: BasicCardRendererIds.Item }),
});

export const useLocationCardRendererController = (props: SelectableRendererProps) => ({
  cards: useCardElements(LocationCard, getLocationCardKey, { ...props, itemIdPart: LocationCardRendererIds.Item }),
});

/** Chosen items as plum chips, the others plain; only the pass-down props and the label reach a chip. */
export const useChips = ({
  list,
  valueIdentifier,
  onItemClick,
  passDownProps,
  testID,
}: Omit<SelectableRendererProps, 'isMulti'>) =>
  useMemo(
    () =>
      list.map((item, index) => {
        // Serves as both React key and test ID part, so identifiers must be distinct within a
        // list. At index 2, an identifier of 0 gives "0", while a missing one gives "sg_chip2".
        const key = getChipKey(item, valueIdentifier, index);
        return (
          <ChipAnyProps
            key={key}
            {...getTestIdPropsV2({ testID }, combineTestIds(ChipRendererIds.Item, key))}
            {...passDownProps}
            type={item.isSelected === true ? Chip.TYPES.PLUM : Chip.TYPES.BASIC}
            onClick={() => onItemClick(item)}
          >
            {item.label === undefined || item.label === null ? '' : String(item.label as string)}
          </ChipAnyProps>
        );
      }),
    [list, valueIdentifier, onItemClick, passDownProps, testID],
  );

/**
 * The isMulti flag is accepted but not read by useChips, so chips look the same in single and
 * multiple choice.
 */
export const useChipRendererController = (props: SelectableRendererProps) => ({ chips: useChips(props) });

/** The older hidden input: keeps a controlled value and draws nothing. */
export const useHiddenController = (props: InputHiddenProps) => useInputHiddenController(props);

const BasicCardRendererView = (props: SelectableRendererProps) => {
  // Defaults must be merged before the controller runs, because the element builder maps over the
  // list without checking that it exists.
  const merged = useDefaultProps(props, rendererDefaultProps);
  const { cards } = useBasicCardRendererController(merged);
  return <Card.Group {...getTestIdPropsV2(merged, BasicCardRendererIds.Root)}>{cards}</Card.Group>;
};

const LocationCardRendererView = (props: SelectableRendererProps) => {
  const merged = useDefaultProps(props, rendererDefaultProps);
  const { cards } = useLocationCardRendererController(merged);
  return <Card.Group {...getTestIdPropsV2(merged, LocationCardRendererIds.Root)}>{cards}</Card.Group>;
};

const ChipRendererView = (props: SelectableRendererProps) => {
  const merged = useDefaultProps(props, rendererDefaultProps);
  const { chips } = useChipRendererController(merged);
  return <Chip.Group {...getTestIdPropsV2(merged, ChipRendererIds.Root, true)}>{chips}</Chip.Group>;
};

/**
 * Calls its hook on every render and then returns null, so the hidden kind adds no element under
 * the group's root.
 */
const HiddenView = (props: SelectableRendererProps & InputHiddenProps) => {
  useHiddenController(useDefaultProps(props, rendererDefaultProps));
  return null;
};

/**
 * The memo pays off while the parent passes stable props; the group's controller memoises its
 * list, click handler and renderer props for that.
 */
export const BasicCardRendererBase = memo(BasicCardRendererView);
// Set by hand because developer tools would otherwise show the inner view function's name.
BasicCardRendererBase.displayName = 'SelectableGroup.BasicCardRenderer';
export const LocationCardRendererBase = memo(LocationCardRendererView);
LocationCardRendererBase.displayName = 'SelectableGroup.LocationCardRenderer';
export const ChipRendererBase = memo(ChipRendererView);
ChipRendererBase.displayName = 'SelectableGroup.ChipRenderer';
export const HiddenBase = memo(HiddenView);
HiddenBase.displayName = 'SelectableGroup.Hidden';
