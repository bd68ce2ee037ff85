import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/lib/os';

import { FormEngine } from '../Form/engine';
import { FormContext } from '../Form/FormContext';
import type { FormContextValue } from '../Form/FormContext';
import { lightThemeConfig } from '../Theme';
import { callsTo } from '../testing';
import { renderWithKit } from '../testing/renderWithKit';
import type { FieldTip } from './Field.types';
import {
  Field,
  Group,
  GroupHeader,
  GroupItem,
  InputHidden,
  useGroupItemContext,
  withFormAwareField,
  withFormField,
  withKeyboardAccessory,
} from '.';

// The browser has no keyboard bar; a test stands one in where a phone would draw it.
const accessory = vi.hoisted(() => ({
  view: null as null | ((p: { nativeID: string; children?: ReactNode }) => ReactNode),
}));
// Vitest lifts this call above the imports, so its factory may use `accessory` only because
// `vi.hoisted` lifts that too.
vi.mock('./keyboardAccessoryView', () => ({
  // A getter, so that each read finds the view the running test has set; a plain property would
  // keep the null present when the module was loaded.
  get KeyboardAccessoryView() {
    return accessory.view;
  },
}));

/**
 * Expected sizes and colours are read from the light theme rather than written as numbers, so
 * these tests hold when a token changes.
 */
const t = lightThemeConfig.value;
const fieldId = (key: string) => `f.Field.${key}`;

// Without this reset, a bar or platform set by one test would carry over into the next, and
// `Keyboard.dismiss` would stay replaced.
afterEach(() => {
  accessory.view = null;
  setPlatformOS(null);
  vi.restoreAllMocks();
});

describe('Field', () => {
  // The null and the number go in through a cast, to show that a value which is neither text nor a
  // record draws no icon instead of failing.
  it.each<[string, FieldTip | null | number | undefined, boolean]>([
    ['a text', 'Your legal name', true],
    ['a record', { description: 'Your legal name' }, true],
    ['null', null, false],
    ['a number', 3, false],
    ['nothing', undefined, false],
  ])('a tip given as %s draws the tip icon: %s', (_case, tip, shown) => {
    renderWithKit(
      <Field testID="f" title="Name" tip={tip as FieldTip}>
        <Text>input</Text>
      </Field>,
    );
    // The icon's own ids grow from the frame's `Tip`.
    const icon = `${fieldId('Tip')}.Icon.Root`;
    // The query form gives null for a missing element where the get form would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId(icon) !== null).toBe(shown);
    // Both forms give the icon the same text to show.
    if (shown)
      expect(screen.getByTestId(icon).closest('[aria-description]')).toHaveAttribute(
        'aria-description',
        'Your legal name',
      );
  });

  // Only an exact false takes the frame away; leaving the prop out, or passing some other value
  // such as 'no', keeps it.
  it.each<[string, boolean | undefined | string, boolean]>([
    ['left out', undefined, true],
    ['true', true, true],
    ['another value', 'no', true],
    ['false', false, false],
  ])('with wrapper %s the frame padding and bottom border are there: %s', (_case, wrapper, framed) => {
    renderWithKit(
      <Field testID="f" title="Name" wrapper={wrapper as boolean}>
        <Text>input</Text>
      </Field>,
    );
    const box = screen.getByTestId(fieldId('Box'));
    if (framed) expect(box).toHaveStyle({ padding: `${t.space400}px`, borderBottomWidth: `${t.borderWidth25}px` });
    else {
      // An empty string in the inline style means the property was not set at all, which is
      // stricter than a padding of zero.
      expect(box.style.padding).toBe('');
      expect(box.style.borderBottomWidth).toBe('');
    }
  });

  it('marks a required field with an asterisk after its title, in the error colour', () => {
    renderWithKit(
      <Field testID="f" title="Name" required>
        <Text>input</Text>
      </Field>,
    );
    // The pattern is anchored at both ends: one space, one asterisk and nothing more. It also
    // shows that the asterisk lies inside the title element, since its text counts as the title's.
    expect(screen.getByTestId(fieldId('Title'))).toHaveTextContent(/^Name \*$/);
    expect(screen.getByTestId(fieldId('Asterisk'))).toHaveStyle({ color: t.colorError });
  });
});

describe('form fields outside a form', () => {
  // A bare control that shows just the value it is handed and keeps none itself, so any text that
  // stays after typing was stored by the wrapper.
  const Plain = ({ value, onChange, testID }: { value?: unknown; onChange?: (v: string) => void; testID?: string }) => (
    <TextInput testID={testID} value={(value as string) ?? ''} onChangeText={onChange} />
  );

  it('keeps its own value and reports each change', async () => {
    const Named = withFormField(Plain);
    const onChange = vi.fn();
    renderWithKit(<Named testID="n" title="Name" defaultValue="Ad" onChange={onChange} />);
    // One key typed after the default "Ad" gives "Ada", which proves both that the default is the
    // starting value and that the change was kept.
    await userEvent.setup().type(screen.getByTestId('n.FormField.Input'), 'a');
    expect(screen.getByTestId('n.FormField.Input')).toHaveValue('Ada');
    expect(onChange).toHaveBeenLastCalledWith('Ada');
    expect(screen.getByTestId('n.FormField.Field.Field.Title')).toHaveTextContent('Name');
  });

  // With no form around it, the control receives the test id `a` unchanged and no frame is added,
  // unlike the result of `withFormField`.
  it('a form-aware control is drawn as it is, from its own value', () => {
    const Aware = withFormAwareField(Plain);
    renderWithKit(<Aware testID="a" name="region" value="CA" />);
    expect(screen.getByTestId('a')).toHaveValue('CA');
    expect(screen.queryByTestId('a.FormField.Field.Field.Box')).toBeNull();
  });
});

describe('keyboard accessory', () => {
  // The accessory id is written to the element's DOM id, where the tests can read it.
  // `onSubmitEditing` is accepted but not passed to the text input, so a call to it can come only
  // from the bar.
  const Input = (props: { inputAccessoryViewID?: string; testID?: string; onSubmitEditing?: () => void }) => (
    <TextInput testID={props.testID} nativeID={props.inputAccessoryViewID} />
  );
  const WithBar = withKeyboardAccessory(Input);
  // Puts the id it receives into its own test id, so that a test can match the bar to its input.
  const phoneBar = ({ nativeID, children }: { nativeID: string; children?: ReactNode }) => (
    <View testID={`bar-${nativeID}`}>{children}</View>
  );

  // The two cases fail to draw for different reasons: the first leaves the bar view null, while
  // the second supplies one and is stopped by the platform alone.
  it.each<[string, () => void]>([
    ['the browser, which has no keyboard bar', () => undefined],
    ['Android', () => ((accessory.view = phoneBar), setPlatformOS('android'))],
  ])('draws nothing on %s while the input keeps its accessory id', (_case, arrange) => {
    arrange();
    renderWithKit(<WithBar testID="in" inputAccessoryViewID="acc-1" />);
    expect(screen.getByTestId('in')).toHaveAttribute('id', 'acc-1');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['with its own submit, runs it and leaves the keyboard open', true],
    ['without one, closes the keyboard', false],
  ])('on iOS the bar button of an input %s', async (_case, hasSubmit) => {
    accessory.view = phoneBar;
    setPlatformOS('ios');
    // The spy replaces the real call, so the keyboard request is counted and not carried out.
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onSubmitEditing = vi.fn();
    const { adapterCalls } = renderWithKit(
      <WithBar testID="in" onSubmitEditing={hasSubmit ? onSubmitEditing : undefined} />,
    );
    // No accessory id is passed here, so the wrapper has to make one. Input and bar must carry the
    // same id, because that is how iOS attaches a bar to its input.
    const id = screen.getByTestId('in').getAttribute('id');
    expect(id).toBeTruthy();
    expect(screen.getByTestId(`bar-${id}`)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmitEditing).toHaveBeenCalledTimes(hasSubmit ? 1 : 0);
    // The handler receives an argument from the press and is not called bare.
    if (hasSubmit) expect(onSubmitEditing.mock.calls[0][0]).toBeDefined();
    expect(dismiss).toHaveBeenCalledTimes(hasSubmit ? 0 : 1);
    // The haptic is asked for once per press, whichever of the two actions follows.
    expect(callsTo(adapterCalls, 'haptics')).toEqual([[t.hapticControlLow]]);
  });
});

describe('keyboard accessory in a form that submits on done', () => {
  it('submits the form from the bar of an input without its own submit', async () => {
    accessory.view = ({ children }: { nativeID: string; children?: ReactNode }) => <View>{children}</View>;
    setPlatformOS('ios');
    const submit = vi.fn();
    // This input has no submit handler of its own, so the press on the bar has to reach the one
    // given to the form engine.
    const Input = withKeyboardAccessory((props: { testID?: string; inputAccessoryViewID?: string }) => (
      <TextInput testID={props.testID} />
    ));
    renderWithKit(
      <FormEngine onFieldSubmitEditing={submit}>
        <Input testID="in" />
      </FormEngine>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Done' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('Group', () => {
  // Prints whether a group context reaches it, which turns the context into text the test can
  // read.
  const Cell = () => <Text>{useGroupItemContext() ? 'in a group' : 'alone'}</Text>;

  it('keeps its border while it shows an error, shows its message once and tells its cells they are in it', () => {
    renderWithKit(
      <Group testID="g" error="Pick a time" helperText="Both are needed">
        <GroupItem>
          <Cell />
        </GroupItem>
        <GroupItem topBorder _ignoreNestedGroupStyles>
          <Cell />
        </GroupItem>
      </Group>,
    );
    // The border keeps the ordinary outline colour even with an error set; the message alone
    // reports it.
    expect(screen.getByTestId('g.Group.Root.InputBox.Content')).toHaveStyle({ borderColor: t.colorOutline });
    // Exactly one match is required, so a cell that repeated the group's message would fail here.
    // The helper text gives way to the error.
    expect(screen.getAllByText('Pick a time')).toHaveLength(1);
    expect(screen.queryByText('Both are needed')).toBeNull();
    // The matches come in document order: the plain item passes the group context on, while the
    // item with `_ignoreNestedGroupStyles` leaves its cell without one.
    expect(screen.getAllByText(/in a group|alone/).map((node) => node.textContent)).toEqual(['in a group', 'alone']);
  });
  it.each([
    ['a lone input', ['n']],
    ['inputs sharing the row', ['a', 'b']],
  ])('%s: every input takes the room left in its row', (_case, ids) => {
    const Named = withFormField(({ testID }: { testID?: string }) => <Text testID={testID}>cell</Text>);
    renderWithKit(
      <Group testID="g">
        <GroupItem testID="row">
          {ids.map((id) => (
            <Named key={id} testID={id} title={id} />
          ))}
          {null}
        </GroupItem>
      </Group>,
    );
    // The row's direct children are its cells. The null among the inputs must not become one: ids
    // `a` and `b` give two cells, not three.
    const cells = [...screen.getByTestId('row').children];
    expect(cells).toHaveLength(ids.length);
    for (const [index, id] of ids.entries()) {
      expect(cells[index]).toContainElement(screen.getByTestId(`${id}.FormField.Field.Field.Box`));
      // Growing and shrinking are both checked, since a cell that could not shrink might push the
      // others out of the row.
      expect(cells[index]).toHaveStyle({ flexGrow: '1', flexShrink: '1' });
    }
  });
  // In a group cell an omitted `wrapper` means no frame, whereas a lone field has one by default.
  // An explicit true wins over the group.
  it.each<[string, boolean | undefined, boolean]>([
    ['left to the group', undefined, false],
    ['asked for', true, true],
  ])(
    "a form field's frame in a group cell, wrapper %s, keeps its own padding and rule: %s",
    (_case, wrapper, framed) => {
      const Named = withFormField(({ testID }: { testID?: string }) => <Text testID={testID}>cell</Text>);
      renderWithKit(
        <Group testID="g">
          <GroupItem>
            <Named testID="n" title="Name" wrapper={wrapper} />
          </GroupItem>
        </Group>,
      );
      const box = screen.getByTestId('n.FormField.Field.Field.Box');
      const rule = { borderBottomWidth: `${t.borderWidth25}px` };
      if (framed) expect(box).toHaveStyle(rule);
      else expect(box).not.toHaveStyle(rule);
    },
  );

  // A `GroupItem` is enough to make the row, with no `Group` around it. The zero minimum width
  // lets a cell become narrower than its content.
  it.each([
    ['a cell of a group row shares the row', true, { flexGrow: '1', minWidth: '0px' }],
    ['outside a group takes only its own room', false, {}],
  ])("a form field's frame %s", (_case, inRow, look) => {
    const Named = withFormField(({ testID }: { testID?: string }) => <Text testID={testID}>cell</Text>);
    const field = <Named testID="n" title="First day" />;
    renderWithKit(inRow ? <GroupItem>{field}</GroupItem> : field);
    const box = screen.getByTestId('n.FormField.Field.Field.Box');
    if (inRow) expect(box).toHaveStyle(look);
    else expect(box).not.toHaveStyle({ flexGrow: '1' });
  });
});

describe('GroupHeader', () => {
  // `disabled` is derived from the two flags: settings true with editable false gives true, while
  // true with true, or false with false, gives false.
  const form = (settings: boolean, settingsEditable: boolean): FormContextValue => ({
    submit: async () => undefined,
    submitLoading: false,
    submitDisabled: false,
    settings,
    settingsEditable,
    disabled: settings && !settingsEditable,
  });

  // Padding appears for just one combination, a settings form that is not editable. The null case
  // is rendered without a provider, so the header must also work where no form exists.
  it.each<[string, FormContextValue | null, boolean]>([
    ['a settings form shown for reading', form(true, false), true],
    ['a settings form being edited', form(true, true), false],
    ['an ordinary form', form(false, false), false],
    ['no form', null, false],
  ])('in %s is padded at the sides: %s', (_case, context, padded) => {
    const header = <GroupHeader testID="h" title="Contact" description="How we reach you" />;
    renderWithKit(context ? <FormContext.Provider value={context}>{header}</FormContext.Provider> : header);
    const root = screen.getByTestId('h.Form.GroupHeader.Root');
    // The computed style is read because it covers padding from a class as well as from an inline
    // style.
    expect(root.ownerDocument.defaultView?.getComputedStyle(root).paddingLeft).toBe(`${padded ? t.space400 : 0}px`);
    expect(screen.getByTestId('h.Form.GroupHeader.Title')).toHaveTextContent('Contact');
    expect(screen.getByTestId('h.Form.GroupHeader.Description')).toHaveTextContent('How we reach you');
  });
});

describe('InputHidden', () => {
  // An empty container also rules out a hidden input element, so the default value leaves no trace
  // in the DOM.
  it('given only a default value, draws nothing', () => {
    const { container } = renderWithKit(<InputHidden defaultValue="token" testID="h" />);
    expect(container).toBeEmptyDOMElement();
  });
});
