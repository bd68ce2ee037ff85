/*
 * Exercises the switch through its rendered root: controlled and uncontrolled values, the disabled
 * state and haptics. Further groups check the thumb's icon and position, and the radio group's
 * handling of its chosen id. Haptic calls are read back from the test kit's recorded adapter
 * calls, and the expected numbers come from the light theme, so a theme change moves both sides
 * together.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { InputRadioGroup } from '../InputRadio';
import { getSwitchGeometry, useSwitchIconController } from '../SwitchIcon';
import { lightThemeConfig } from '../Theme';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { InputSwitch } from '.';

/**
 * Queried afresh on each call, so an assertion after a tap reads the current element.
 */
const root = () => screen.getByTestId('s.InputSwitch.Root');

describe('InputSwitch', () => {
  // The parent never passes the new value back, so the switch must stay on although it reported
  // false.
  it('controlled: a tap reports the opposite value and the switch keeps showing the given one', () => {
    const onChange = vi.fn();
    renderWithKit(<InputSwitch testID="s" value onChange={onChange} />);
    fireEvent.click(root());
    expect(onChange).toHaveBeenCalledWith(false);
    expect(root()).toHaveAttribute('aria-checked', 'true');
  });

  it('uncontrolled: a tap flips it at once and reports the new value', () => {
    const onChange = vi.fn();
    renderWithKit(<InputSwitch testID="s" defaultValue={false} onChange={onChange} />);
    fireEvent.click(root());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(root()).toHaveAttribute('aria-checked', 'true');
  });

  it('with only defaultValue true it starts on and reports each change', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputSwitch testID="s" defaultValue onChange={onChange} />);
    expect(root()).toHaveAttribute('aria-checked', 'true');
    await user.click(root());
    await user.click(root());
    await user.click(root());
    // Three taps from on must alternate; a toggle working from a stale value would report false
    // more than once in a row.
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
    expect(root()).toHaveAttribute('aria-checked', 'false');
  });

  it('a disabled switch ignores taps and says so', () => {
    const onChange = vi.fn();
    renderWithKit(<InputSwitch testID="s" disabled onChange={onChange} />);
    fireEvent.click(root());
    expect(onChange).not.toHaveBeenCalled();
    // Ignoring the tap is not enough: assistive technology has to be told that the switch is
    // disabled.
    expect(root()).toHaveAttribute('aria-disabled', 'true');
  });

  // Flattening the recorded calls leaves just their arguments, so the first case also proves that
  // one tap plays exactly one haptic.
  it.each([
    [true, [lightThemeConfig.value.hapticControlLow]],
    [false, []],
  ])('haptic %s plays %j on each toggle', (haptic, calls) => {
    const { adapterCalls } = renderWithKit(<InputSwitch testID="s" haptic={haptic} />);
    fireEvent.click(root());
    expect(callsTo(adapterCalls, 'haptics').flat()).toEqual(calls);
  });

  it.each([
    [true, 'check'],
    [false, 'close'],
  ])('value %s puts %s on the thumb; no icons leave it empty', (value, icon) => {
    expect(
      renderHook(() => useSwitchIconController({ value, onIcon: 'check', offIcon: 'close' })).result.current.thumbIcon,
    ).toBe(icon);
    // Without icons the result must be null, not a fallback glyph.
    expect(renderHook(() => useSwitchIconController({ value })).result.current.thumbIcon).toBeNull();
  });
});

describe('SwitchIcon', () => {
  const geometry = getSwitchGeometry(lightThemeConfig.value);

  it.each([
    [true, geometry.onX],
    [false, geometry.offX],
  ])('value %s translates the thumb by %s, leaving its layout alone', (value, x) => {
    renderWithKit(<InputSwitch testID="s" value={value} />);
    // Walks from the root to the track and then to the thumb, so an extra wrapper around either
    // one breaks this lookup.
    const track = root().firstElementChild as HTMLElement;
    const thumb = track.firstElementChild as HTMLElement;
    expect(thumb.style.transform).toBe(`translateX(${x}px)`);
    // The position must come from the transform alone; a margin as well would shift the thumb
    // twice.
    expect(thumb.style.marginLeft).toBe('');
  });
});

describe('InputRadioGroup', () => {
  const options = [
    { id: 'true', label: 'Yes' },
    { id: 'false', label: 'No' },
  ];

  it('with value null shows nothing chosen; choosing reports the id', () => {
    const onChange = vi.fn();
    renderWithKit(<InputRadioGroup testID="g" options={options} value={null} onChange={onChange} />);
    const radios = screen.getAllByRole('radio');
    // Null means unanswered, so No must not be marked as chosen either.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByText('No'));
    expect(onChange).toHaveBeenCalledWith('false');
  });

  it('marks the chosen option', () => {
    renderWithKit(<InputRadioGroup testID="g" options={options} value="true" />);
    expect(screen.getByTestId('g.InputRadioGroup.Item.0.InputRadio.Root')).toHaveAttribute('aria-checked', 'true');
  });
});
