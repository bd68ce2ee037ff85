/*
 * Covers the region selector from its data up to the drawn phone input: the sorted rows, the
 * controller's defaults and callbacks, the item markup, and typing through two regions' masks. The
 * controller tests run against the real region metadata, while the row builder gets a small fixed
 * list.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import { renderRegionItem, renderRegionItems } from './Region';
import { buildRegionItems, useRegionController } from './useRegionController';

import InputPhone from '.';

/**
 * Given in the reverse of the expected order. "Åland Islands" must come first, which holds for a
 * locale comparison but not for one by character code, where "Å" follows "U". The masks are empty
 * because the rows do not use them.
 */
const meta = [
  { regionCode: 'US', countryCode: 1, name: 'United States', mask: '', placeholder: '' },
  { regionCode: 'DE', countryCode: 49, name: 'Germany', mask: '', placeholder: '' },
  { regionCode: 'AX', countryCode: 358, name: 'Åland Islands', mask: '', placeholder: '' },
];

describe('region controller', () => {
  it('offers each region by name with its calling code, and ids rooted at the selector', () => {
    expect(buildRegionItems(meta, 'phone')).toEqual([
      { key: 'AX', value: 'AX', label: 'Åland Islands', secondaryLabel: '+358', testID: 'phone.AX' },
      { key: 'DE', value: 'DE', label: 'Germany', secondaryLabel: '+49', testID: 'phone.DE' },
      { key: 'US', value: 'US', label: 'United States', secondaryLabel: '+1', testID: 'phone.US' },
    ]);
  });

  // The empty props take the region from the defaults; the second row shows that a given one wins.
  it.each([
    [{}, 'US'],
    [{ value: 'DE' }, 'DE'],
  ])('selects %o as %s and passes on the picked region code', (props, selected) => {
    const onChange = vi.fn();
    const { result } = renderHook(() => useRegionController({ ...props, onChange }));
    expect(result.current.selectPassDownProps.value).toBe(selected);
    expect(result.current.list.find((item) => item.key === 'FR')?.secondaryLabel).toBe('+33');
    result.current.handleSelectChange('FR');
    expect(onChange).toHaveBeenCalledWith('FR');
  });

  // The sheet shows "Germany", but the field has little room and shows "DE".
  it('shows a chosen region by its code in the field', () => {
    const { result } = renderHook(() => useRegionController({}));
    const render = vi.fn(() => null);
    // Only the items handed to `render` matter, so the returned node is dropped.
    void result.current.displayValueRenderer(render)([
      { key: 'DE', value: 'DE', label: 'Germany', secondaryLabel: '+49' },
    ]);
    expect(render).toHaveBeenCalledWith([{ key: 'DE', value: 'DE', label: 'DE', secondaryLabel: '+49' }]);
  });
});

describe('region items', () => {
  it('draws an empty secondary label as two spaces and an empty nested text', () => {
    renderWithKit(
      <>{renderRegionItem({ item: { key: 'XX', value: 'XX', label: 'Nowhere', secondaryLabel: '', testID: 'i' } })}</>,
    );
    const label = screen.getByTestId('i.Region.ReadOnlyItem');
    // Compares the raw text, because `toHaveTextContent` collapses blanks and would miss the two
    // spaces.
    expect(label.textContent).toBe('Nowhere  ');
    // Only elements count as children here, so the label and the spaces, being text nodes, leave
    // just the nested text.
    expect(label.children).toHaveLength(1);
    expect(label.children[0].textContent).toBe('');
  });

  it('draws two items side by side, each with its own id', () => {
    renderWithKit(
      <>
        {renderRegionItems([
          { key: 'US', value: 'US', label: 'US', secondaryLabel: '+1', testID: 'a' },
          { key: 'CA', value: 'CA', label: 'CA', secondaryLabel: '+1', testID: 'b' },
        ])}
      </>,
    );
    // Drawn with two blanks, matched with one after the whitespace is collapsed.
    expect(screen.getByTestId('a.Region.ReadOnlyItem')).toHaveTextContent('US +1');
    expect(screen.getByTestId('b.Region.ReadOnlyItem')).toHaveTextContent('CA +1');
  });
});

describe('older phone input', () => {
  // No `value` is passed, so the field keeps its own text, and `shouldUnmaskValue` is left to its
  // default, under which the digits come back bare.
  it.each([
    ['US', '4155550123', 'US +1'],
    ['DE', '15123456789', 'DE +49'],
  ])('types a %s number through its mask and reports its digits', async (region, digits, shownRegion) => {
    const onChange = vi.fn();
    renderWithKit(<InputPhone testID="p" region={region} onChange={onChange} />);
    await userEvent.type(screen.getByTestId('p.InputPhone.Number.MaskerNativeInput.Root'), digits);
    expect(onChange).toHaveBeenLastCalledWith(digits);
    // The id grows in steps: the selector's root "p.InputPhone.Region", the item's region code,
    // then the item's own "Region.ReadOnlyItem".
    expect(screen.getByTestId(`p.InputPhone.Region.${region}.Region.ReadOnlyItem`)).toHaveTextContent(shownRegion);
  });

  // The value goes in as bare digits; the region supplies the grouping.
  it('shows a read-only number as its region writes it', () => {
    renderWithKit(<InputPhone testID="p" isReadOnly region="US" value="4155550123" />);
    expect(screen.getByTestId('p.InputPhone.ReadOnly')).toHaveTextContent('(415) 555-0123');
  });
});
