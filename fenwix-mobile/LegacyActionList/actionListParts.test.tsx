/*
 * Checks the parts the lists are built from: style names of compact rows, the config read from the
 * sheet themes, the row asset and the multiple-choice search field. The pure functions are tested
 * with tables; the asset and the field are rendered through the kit's helper.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import { renderActionItemAsset } from './ActionItemAsset';
import { ActionListMultiSearchBase } from './ActionListMultiSearchBase';
import { getActionItemContainerStyleNames, getActionItemTextStyleNames } from './actionListLook';
import { ONCHANGE_DEBOUNCE_WAIT } from './constants';
import { ActionItemType } from './types';
import { getActionSheetConfig } from './useActionSheetController';
import { getMultiSearchPrefixText, getTypedSearch } from './useActionListMultiSearchController';

describe('compact list looks', () => {
  it.each([
    [ActionItemType.ACTION, ['actionItemText', 'actionItemTextAction']],
    [ActionItemType.DESTRUCTIVE, ['actionItemText', 'actionItemTextDestructive']],
    [ActionItemType.OPTION, ['actionItemText']],
    [undefined, ['actionItemText']],
  ])('text of a %s row', (type, names) => {
    expect(getActionItemTextStyleNames(type)).toEqual(names);
  });

  it.each([
    [0, false, ['actionItem', 'actionItemNoBorder']],
    [1, false, ['actionItem', 'actionItemWithBorder']],
    [2, true, ['actionItemWithAsset', 'actionItemWithBorder']],
  ])('row %i with an asset %s', (index, hasAsset, names) => {
    expect(getActionItemContainerStyleNames(index, hasAsset)).toEqual(names);
  });

  // The embedded search brings full screen with it: WITH_EMBEDDED_SEARCH alone sets both flags,
  // while WITH_SEARCH alone sets neither.
  it.each([
    [undefined, false, false],
    [['FULLSCREEN'], true, false],
    [['WITH_EMBEDDED_SEARCH'], true, true],
    [['FULLSCREEN', 'WITH_EMBEDDED_SEARCH'], true, true],
    [['WITH_SEARCH'], false, false],
  ] as const)('theme %j opens full screen %s with the embedded search %s', (theme, full, embedded) => {
    expect(getActionSheetConfig(theme)).toEqual({ showFullScreen: full, showEmbeddedSearch: embedded });
  });
});

describe('row assets', () => {
  // An image of spaces counts as no image, so with no icon either the container must stay empty.
  it.each([
    ['an image address', { image: 'https://cdn.example/a.png' }, 'img'],
    ['an icon record', { icon: { type: 'imageFilled' } }, 'icon'],
    ['a blank image and no icon', { image: '  ' }, 'none'],
    ['neither', {}, 'none'],
  ])('with %s draws %s', (_name, item, drawn) => {
    const { container } = renderWithKit(<>{renderActionItemAsset(item)}</>);
    expect(container.querySelector('img') !== null).toBe(drawn === 'img');
    expect(container.querySelector('svg') !== null).toBe(drawn === 'icon');
    if (drawn === 'none') expect(container).toBeEmptyDOMElement();
  });
});

describe('multiple-choice search field', () => {
  // The typed part is what follows the prefix of chosen labels. Berlin and Oslo give the prefix
  // "Berlin, Oslo, ", which leaves "li". The bare prefix leaves an empty string, and "Berli",
  // which has cut into the prefix, gives null.
  it.each<[string[], string, string | null]>([
    [['Berlin', 'Oslo'], 'Berlin, Oslo, li', 'li'],
    [[], 'li', 'li'],
    [['Berlin'], 'Berlin, ', ''],
    [['Berlin'], 'Berli', null],
  ])('with %j the text %j types %j', (labels, text, typed) => {
    expect(getTypedSearch(text, getMultiSearchPrefixText(labels))).toBe(typed);
  });

  it('shows the chosen labels, reports the typed part once typing pauses and drops the last choice on backspace', () => {
    vi.useFakeTimers();
    try {
      const onSearch = vi.fn();
      // Keeps the labels in state, so removing one renders the field again with a shorter prefix.
      const Host = () => {
        const [labels, setLabels] = useState(['Berlin', 'Oslo']);
        return (
          <ActionListMultiSearchBase
            testID="m"
            selectedLabels={labels}
            onSearch={onSearch}
            onRemoveLast={() => setLabels((current) => current.slice(0, -1))}
          />
        );
      };
      renderWithKit(<Host />);
      const input = screen.getByRole<HTMLInputElement>('textbox');
      expect(input.value).toBe('Berlin, Oslo, ');
      fireEvent.change(input, { target: { value: 'Berlin, Oslo, l' } });
      fireEvent.change(input, { target: { value: 'Berlin, Oslo, li' } });
      expect(onSearch).not.toHaveBeenCalled();
      // Both changes fall within one wait, so a single call comes out, carrying the later text.
      act(() => {
        vi.advanceTimersByTime(ONCHANGE_DEBOUNCE_WAIT);
      });
      expect(onSearch).toHaveBeenCalledTimes(1);
      expect(onSearch).toHaveBeenCalledWith('li');
      // The typed part is emptied first, so Backspace takes away Oslo as a whole.
      fireEvent.change(input, { target: { value: 'Berlin, Oslo, ' } });
      fireEvent.keyDown(input, { key: 'Backspace' });
      expect(input.value).toBe('Berlin, ');
    } finally {
      // Runs even when an assertion fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
