/*
 * Checks the checkbox from its style lists up to its place in a group row. Style tests compare
 * entries with a sheet built from the light theme, while the component tests render through
 * renderWithKit and find parts by test id. Controlled and uncontrolled use are both covered,
 * because a tap reports a new value in either case but changes the display on its own just in the
 * second. The group tests fix the order in which selected ids are reported.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Animated } from 'react-native';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Group, GroupItem } from '../Field';
import { InputRadio } from '../InputRadio';
import { getThemedStyle, lightThemeConfig } from '../Theme';
import { renderWithKit } from '../testing/renderWithKit';
import {
  getInputCheckboxContainerStyles,
  getInputCheckboxIconStyles,
  getRequiredStateStyles,
  InputCheckbox,
  InputCheckboxGroup,
  inputCheckboxStyles,
  toggleOptionId,
  useInputCheckboxIcon,
} from '.';

/**
 * Several tests below compare with toBe, which checks identity, so the hooks must hand out the
 * same entry objects as this sheet.
 */
const sheet = getThemedStyle(inputCheckboxStyles, lightThemeConfig.value);
/**
 * Ids are built from the checkbox's testID "c": id('Label') gives "c.InputCheckbox.Label".
 */
const id = (key: string) => `c.InputCheckbox.${key}`;
/**
 * The same id is found in both layouts: on a real pressable in the plain one, and on a plain view
 * inside the boxed row.
 */
const boxPressable = () => screen.getByTestId(`${id('Pressable')}.Pressable.Root`);
/**
 * The whole boxed row; it exists just with boxView.
 */
const framePressable = () => screen.getByTestId(`${id('PressableBox')}.Pressable.Root`);

describe('state styles', () => {
  it('a disabled errored checkbox: box disabled, glyph layer errored, marker disabled', () => {
    // All flags are on at once, so each list holds every candidate and its order alone decides the
    // result.
    const state = { value: true, disabled: true, error: true };
    // Dropping the undefined entries makes at(-1) the last style that applies, which is the one
    // that wins.
    expect(getInputCheckboxContainerStyles(sheet, state).filter(Boolean).at(-1)).toBe(sheet.containerDisabled);
    expect(getInputCheckboxIconStyles(sheet, state).filter(Boolean).at(-1)).toBe(sheet.iconContainerError);
    expect(getRequiredStateStyles(sheet, state).filter(Boolean).at(-1)).toBe(sheet.checkboxRequiredTextDisabled);
  });

  // InputCheckboxIcon flattens this list, so the order tested here is the order in which the
  // styles override each other.
  it('the glyph layer list holds its base entry with the animated opacity, then the state entries', () => {
    const { result } = renderHook(() => useInputCheckboxIcon({ value: true, disabled: true, error: true }));
    const [base, animated, ...states] = result.current;
    expect(base).toBe(sheet.iconContainer);
    // The opacity must be the Animated.Value itself; a plain number would not follow the fade.
    expect((animated as { opacity: unknown }).opacity).toBeInstanceOf(Animated.Value);
    expect(states).toEqual([sheet.iconContainerSelected, sheet.iconContainerDisabled, sheet.iconContainerError]);
  });
});

describe('InputCheckbox', () => {
  // The label, caption and tag are drawn by the boxed layout alone, so passing them here must add
  // no visible text.
  it('the plain layout draws the box alone', () => {
    renderWithKit(<InputCheckbox testID="c" label="Terms" caption="Read them" tag="New" />);
    expect(screen.queryByText('Terms')).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByTestId(id('Base'))).toBeInTheDocument();
  });

  // The box inside the row has no press handler. Its click bubbles up to the row's pressable, so
  // each click must give exactly one change.
  it('in the box layout both the box and the frame report the toggled value', () => {
    const onChange = vi.fn();
    // Holds the value as a real caller would; with a fixed value the second click would report
    // true again.
    const Controlled = () => {
      const [value, setValue] = useState(false);
      return (
        <InputCheckbox
          testID="c"
          boxView
          label="Terms"
          value={value}
          onChange={(v) => {
            onChange(v);
            setValue(v);
          }}
        />
      );
    };
    renderWithKit(<Controlled />);
    fireEvent.click(boxPressable());
    fireEvent.click(framePressable());
    // Starting from false, the click on the box gives true and the click on the frame gives false.
    // A double toggle would add extra calls.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId(id('Label'))).toHaveTextContent('Terms');
  });

  // The tap is reported, but the display stays tied to the value prop, which remains false here.
  it('a controlled checkbox shows the given value until the caller changes it', () => {
    const onChange = vi.fn();
    renderWithKit(<InputCheckbox testID="c" value={false} onChange={onChange} />);
    fireEvent.click(boxPressable());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(boxPressable()).toHaveAttribute('aria-checked', 'false');
  });

  // Both targets are tried, since in the boxed layout a click on the inner box also reaches the
  // row.
  it('a disabled checkbox ignores taps', () => {
    const onChange = vi.fn();
    renderWithKit(<InputCheckbox testID="c" boxView label="x" disabled onChange={onChange} />);
    fireEvent.click(boxPressable());
    fireEvent.click(framePressable());
    expect(onChange).not.toHaveBeenCalled();
  });

  // A caption selects the title layout and its test id. Without one the label layout is used,
  // where an empty label is skipped but the tag is still drawn.
  it.each([
    ['a caption switches to title and caption', { label: 'Title', caption: 'Caption' }, ['Title', 'Caption']],
    ['an empty label with a tag still shows the tag', { label: '', tag: 'Beta' }, ['Beta']],
  ])('%s', (_name, props, texts) => {
    renderWithKit(<InputCheckbox testID="c" boxView {...props} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeInTheDocument());
    if ('caption' in props) expect(screen.getByTestId(id('Title'))).toBeInTheDocument();
  });

  // On the web the line limit shows up as the WebKit line clamp style.
  it('stops a long label at its line limit', () => {
    renderWithKit(<InputCheckbox testID="c" boxView label="A long label" labelNumberOfLines={3} />);
    expect(screen.getByTestId(id('Label'))).toHaveStyle({ WebkitLineClamp: '3' });
  });

  // The read-only text comes from the translations, so these words depend on the language the test
  // kit renders in.
  it.each([
    [true, 'Yes'],
    [false, 'No'],
  ])('read-only with value %s shows %s', (value, text) => {
    renderWithKit(<InputCheckbox testID="c" readOnly label="Agreed" value={value} />);
    expect(screen.getByText('Agreed')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Read-only shows the value as text in place of the control, so the box must be gone.
    expect(screen.queryByTestId(id('Base'))).toBeNull();
  });

  // Fake timers go in before the first render, so the fade can be moved forward without waiting.
  it('a box that appears checked shows its tick at once; toggling fades it', () => {
    vi.useFakeTimers();
    const { rerender } = renderWithKit(<InputCheckbox testID="c" value />);
    // A function, so the layer is looked up afresh after the rerender. It relies on the glyph
    // layer being the pressable's first child element.
    const layer = () => boxPressable().firstElementChild as HTMLElement;
    expect(layer()).toHaveStyle({ opacity: '1' });
    rerender(<InputCheckbox testID="c" value={false} />);
    act(() => {
      // Runs 50 ms past the theme's fade duration, so the animation has ended before the opacity
      // is read.
      vi.advanceTimersByTime(lightThemeConfig.value.motionDurationFastest + 50);
    });
    expect(layer()).toHaveStyle({ opacity: '0' });
    // Later tests await user-event, which needs real timers.
    vi.useRealTimers();
  });
});

describe('InputCheckboxGroup', () => {
  // The ids are deliberately out of numeric order and include null, so sorting by value or
  // treating null as "nothing selected" would fail.
  const options = [
    { id: 5, label: 'Five stars' },
    { id: null, label: 'No rating' },
    { id: 3, label: 'Three stars' },
  ];

  // The arguments are the selected ids, the toggled id, its new state and the expected list. From
  // [3], checking 5 gives [5, 3], because the options list 5 before 3, whatever the order of
  // selection.
  it.each([
    [[], null, true, [null]],
    [[3], 5, true, [5, 3]],
    [[5, null, 3], null, false, [5, 3]],
    // An id no option shows (options still loading) is kept, after the shown ones.
    [[9, 3], 5, true, [5, 3, 9]],
  ])('from %j, toggling %j to %s gives %j in option order', (selected, optionId, checked, expected) => {
    expect(toggleOptionId(options, selected, optionId, checked)).toEqual(expected);
  });

  // Finds a row by its position in options, not by its id: item(1) is the option whose id is null.
  const item = (index: number) =>
    screen.getByTestId(`g.InputCheckboxGroup.Item.${index}.InputCheckbox.PressableBox.Pressable.Root`);

  it('an option whose id is null can be selected', () => {
    const onChange = vi.fn();
    renderWithKit(<InputCheckboxGroup testID="g" options={options} value={[]} onChange={onChange} />);
    fireEvent.click(item(1));
    expect(onChange).toHaveBeenCalledWith([null]);
  });

  // The same mounted group receives both clicks, so the second result shows that it kept its own
  // selection after the first.
  it('without a value nothing is selected; the first change reports one id, the next adds to it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputCheckboxGroup testID="g" options={options} onChange={onChange} />);
    // Each row counts as one checkbox here, since the box inside it has no role of its own.
    expect(screen.getAllByRole('checkbox').filter((box) => box.getAttribute('aria-checked') === 'true')).toEqual([]);
    await user.click(item(2));
    await user.click(item(1));
    // Id 3 is clicked first, yet the second call is [null, 3], because the null option comes
    // before it in options.
    expect(onChange.mock.calls).toEqual([[[3]], [[null, 3]]]);
    expect(item(2)).toHaveAttribute('aria-checked', 'true');
  });
});

// Checkbox and radio go through the same assertions, so the two must treat a group row alike.
describe('boxed choices in a group row', () => {
  it.each([
    ['checkbox', <InputCheckbox key="c" testID="x" boxView label="Lunch" />],
    ['radio', <InputRadio key="r" testID="x" boxView label="Lunch" />],
  ])('a boxed %s takes the cell look: no border of its own', (_name, control) => {
    const { container } = renderWithKit(
      <Group testID="g">
        <GroupItem>{control}</GroupItem>
      </Group>,
    );
    // The suffix matches the group's own box as well as the control's; ids starting with "g."
    // belong to the group and are left out.
    const boxes = [...container.querySelectorAll('[data-testid$="InputBox.Content"]')].filter(
      (box) => !box.getAttribute('data-testid')?.startsWith('g.'),
    );
    // Makes sure the border check below looks at the control's one box.
    expect(boxes).toHaveLength(1);
    expect(boxes[0]).toHaveStyle({ borderTopWidth: '0px' });
  });
});
