/*
 * Checks the shared conventions through their index: merging default props, building test ids,
 * drawing optional parts and holding a value that its owner may or may not control. The first two
 * are plain functions called directly; the others are rendered or run as hooks.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import {
  combineTestIds,
  componentRenderer,
  getTestIdPropsV2,
  mergeDefaultProps,
  RenderWrapper,
  TestingUtils,
  useControlledValue,
} from '.';

describe('useDefaultProps', () => {
  // An undefined `size` over the default `large` ends as `large`, while null and false stay.
  // Merging with `??` would lose the null, and merging with `||` would lose both.
  it.each([
    ['empty props take the defaults', {}, { size: 'large' }],
    ['the caller wins', { size: 'small', label: 'Go' }, { size: 'small', label: 'Go' }],
    [
      'a member given as undefined counts as not given',
      { size: undefined, label: 'Go' },
      { size: 'large', label: 'Go' },
    ],
    ['false and null are real values', { size: null, open: false }, { size: null, open: false }],
  ])('%s', (_name, props, expected) => {
    expect(mergeDefaultProps(props as Record<string, unknown>, { size: 'large' })).toEqual(expected);
  });
});

describe('test ids', () => {
  // `create` puts the component's name before each part, so `ButtonIds.Item` is `Button.Item`; the
  // caller's id is added later.
  const ButtonIds = TestingUtils.testIdsFactory()
    .withComponent('Button')
    .create({ Root: 'Root', LeftIcon: 'LeftIcon', Item: 'Item' });

  it('derives <testID>.<Name>.<Key>', () => {
    expect(getTestIdPropsV2({ testID: 'save' }, ButtonIds.Root, true)).toEqual({ testID: 'save.Button.Root' });
    expect(getTestIdPropsV2({ testID: 'save' }, ButtonIds.LeftIcon)).toEqual({ testID: 'save.Button.LeftIcon' });
    // Built in two steps: `Button.Item` and 3 become `Button.Item.3`, then `list` goes in front.
    expect(getTestIdPropsV2({ testID: 'list' }, combineTestIds(ButtonIds.Item, 3))).toEqual({
      testID: 'list.Button.Item.3',
    });
  });

  it('gives a spreadable empty record without a testID', () => {
    expect(getTestIdPropsV2({}, ButtonIds.Root, true)).toEqual({});
    expect(getTestIdPropsV2(undefined, ButtonIds.Root)).toEqual({});
  });
});

describe('RenderWrapper', () => {
  // Writes `none` for a missing count, so a badge drawn without data can be told from no badge at
  // all.
  const Badge = ({ count }: { count?: number }) => <Text>badge {count ?? 'none'}</Text>;

  it.each([
    ['draws render with data', { withData: true as const, data: { count: 2 } }, 'badge 2'],
    ['draws nothing when data is missing', { withData: true as const, data: undefined }, null],
    ['draws the alternate when disabled', { enabled: false, renderAlternate: () => <Text>alt</Text> }, 'alt'],
  ])('%s', (_name, props, expected) => {
    // The row is spread after `render` and so could replace it. The disabled row has no
    // `withData`, which sends it down the branch that passes no data.
    const { container } = render(<RenderWrapper render={componentRenderer(Badge)} {...(props as object)} />);
    if (expected) expect(screen.getByText(expected)).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
  });

  it('a component renderer without data draws the component without props', () => {
    render(<>{componentRenderer(Badge)()}</>);
    expect(screen.getByText('badge none')).toBeInTheDocument();
  });
});

describe('useControlledValue', () => {
  it('controlled: reports the new value and keeps showing the given one', () => {
    const onChange = vi.fn();
    const { result } = renderHook(() => useControlledValue({ value: 'a', onChange }));
    // The owner never passes `b` back as the value, so the hook has to report it and still show
    // `a`.
    act(() => result.current[1]('b'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(result.current[0]).toBe('a');
  });

  it('uncontrolled: keeps the new value; a function receives the current one', () => {
    const onChange = vi.fn();
    const { result } = renderHook(() => useControlledValue({ defaultValue: false, onChange }));
    const setter = result.current[1];
    // Both calls run before the next render, and the second must see the first one's result: false
    // to true, then true to false. A setter that read the rendered value would report true twice.
    act(() => {
      setter((v) => !v);
      setter((v) => !v);
    });
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(result.current[0]).toBe(false);
    // The setter keeps its identity after the value changed, so it can stand in dependency lists
    // without causing reruns.
    expect(result.current[1]).toBe(setter);
  });
});
