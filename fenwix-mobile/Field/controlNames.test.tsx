/*
 * Checks what assistive technology calls the kit's controls, at two levels. The first block feeds
 * plain objects to the pure naming functions and compares the props they return. The later blocks
 * render real controls, older and newer, and look them up by role and accessible name, so they
 * also cover how those props reach the DOM.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { InputCheckbox } from '../InputCheckbox';
import { InputFileDrop } from '../InputFileDrop';
import { InputNumber } from '../InputNumber';
import { InputRadio } from '../InputRadio';
import { InputSelect } from '../InputSelect';
import { InputSlider } from '../InputSlider/InputSlider';
import { InputSwitch } from '../InputSwitch';
import { InputText } from '../InputText';
import LegacyButton from '../LegacyButton';
import LegacyCard from '../LegacyCard';
import LegacyCheckbox from '../LegacyCheckbox';
import CheckList from '../LegacyCheckList';
import LegacyExpansionPanel from '../LegacyExpansionPanel';
import LegacyField from '../LegacyField';
import LegacyInputNumber from '../LegacyInputNumber';
import { ProgressStepsBase } from '../LegacyProgressSteps';
import LegacySlider from '../LegacySlider';
import LegacySwitch from '../LegacySwitch';
import LegacyTextInput from '../LegacyTextInput';
import { ListItem } from '../ListItem';
import { renderWithKit } from '../testing/renderWithKit';

import { Field } from './Field';
import { getBoxButtonName, getChoiceControlName, getTextFieldName } from './fieldTitle';

/**
 * Stands in for the value a titled frame publishes; the expected ids and texts in the tables below
 * come from it.
 */
const frame = { title: 'Account type', titleId: 'title-1' };

describe('the naming rules', () => {
  // The rows follow the order of precedence in `getTextFieldName`. With a frame and a label of its
  // own, the result holds both ids, `title-1` then `label-1`, and the joined words "Account type,
  // Checking". The joined words leave out a missing label, so the frame alone gives "Account type"
  // without a trailing comma.
  it.each([
    ['the caller’s words win over the frame', { accessibilityLabel: 'Bank', frame }, { accessibilityLabel: 'Bank' }],
    [
      'in a frame: tied to its title, the same words as a label',
      { frame },
      { accessibilityLabelledBy: 'title-1', accessibilityLabel: 'Account type' },
    ],
    [
      'in a frame with a label of its own: the title, then the label',
      { frame, label: 'Checking', labelId: 'label-1' },
      { accessibilityLabelledBy: ['title-1', 'label-1'], accessibilityLabel: 'Account type, Checking' },
    ],
    ['alone with a label: the label', { label: 'Checking' }, { accessibilityLabel: 'Checking' }],
    ['alone and wordless: nothing to say', {}, {}],
  ])('a text field %s', (_case, input, name) => {
    expect(getTextFieldName(input)).toEqual(name);
  });

  // `texts` defaults to 1, so the second row ties the box to the title and to itself, which needs
  // `nativeID` to carry `box`. With 2 texts the box's id is not returned, and the title moves from
  // the name to the description.
  it.each([
    ['alone: its own texts', { selfId: 'box' }, {}],
    [
      'in a frame showing one text: the title, then itself',
      { frame, selfId: 'box' },
      { nativeID: 'box', accessibilityLabelledBy: ['title-1', 'box'] },
    ],
    [
      'in a frame showing a label and a value: its texts, the title describing it',
      { frame, selfId: 'box', texts: 2 },
      {
        'aria-describedby': 'title-1',
      },
    ],
  ])('a box button %s', (_case, input, name) => {
    expect(getBoxButtonName(input)).toEqual(name);
  });

  // The blank text `' '` is trimmed to nothing, so that row falls through to the frame's title. In
  // the first row "Email" beats both the text "On" and the frame.
  it.each([
    ['the caller’s words', { accessibilityLabel: 'Email', text: 'On', frame }, { accessibilityLabel: 'Email' }],
    ['the text beside it', { text: 'I agree', frame }, { accessibilityLabel: 'I agree' }],
    [
      'its frame’s title',
      { text: ' ', frame },
      { accessibilityLabelledBy: 'title-1', accessibilityLabel: 'Account type' },
    ],
    ['nothing', {}, {}],
  ])('a check box, switch or slider is named by %s', (_case, input, name) => {
    expect(getChoiceControlName(input)).toEqual(name);
  });
});

/**
 * In order: the test's title, the element to render, the role to look for and the full accessible
 * name expected.
 */
type Case = [string, ReactElement, string, string];

/**
 * A string `name` must match the whole accessible name, not a part of it. `findByRole` also
 * rejects when several elements match, so a passing case shows that exactly one control has that
 * role and name.
 */
const expectNamed = async (ui: ReactElement, role: string, name: string) => {
  renderWithKit(ui);
  expect(await screen.findByRole(role, { name })).toBeInTheDocument();
};

// "Bank Routing number" has a space where `getTextFieldName` joins its words with a comma. On the
// web the tie by id outranks the label text, and the texts of the referenced elements are joined
// by a space.
describe('a text field in the kit is named', () => {
  it.each<Case>([
    ['by the field’s title', <InputText key="t" title="Routing number" />, 'textbox', 'Routing number'],
    [
      'by the field’s title, then its own label',
      <InputText key="t" title="Bank" label="Routing number" />,
      'textbox',
      'Bank Routing number',
    ],
    ['by its own label alone', <InputText key="t" label="Routing number" />, 'textbox', 'Routing number'],
    [
      'by the caller’s words inside a titled field',
      <InputText key="t" title="Bank" accessibilityLabel="Routing number of the bank" />,
      'textbox',
      'Routing number of the bank',
    ],
    ['a masked number field by its title', <InputNumber key="n" title="Dependents" />, 'textbox', 'Dependents'],
    [
      'an older text field by the older field’s label',
      <LegacyField key="l" label="Work e-mail">
        <LegacyTextInput />
      </LegacyField>,
      'textbox',
      'Work e-mail',
    ],
    [
      'an older number field by the older field’s label',
      <LegacyField key="l" label="Hours">
        <LegacyInputNumber value={null} />
      </LegacyField>,
      'textbox',
      'Hours',
    ],
  ])('%s', (_case, ui, role, name) => expectNamed(ui, role, name));
});

// The source of the name differs by control: the caller's words, the text drawn beside it, or the
// title around it. Where a whole row or card acts as the control, the role is expected on that
// outer element and its texts make up the name.
describe('a choice control in the kit is named', () => {
  it.each<Case>([
    [
      'a bare check box by the caller’s words',
      <InputCheckbox key="c" accessibilityLabel="Checked" />,
      'checkbox',
      'Checked',
    ],
    ['a boxed check box by its text', <InputCheckbox key="c" boxView label="I agree" />, 'checkbox', 'I agree'],
    [
      'a switch by the field frame’s title',
      <Field key="f" title="Notifications">
        <InputSwitch />
      </Field>,
      'switch',
      'Notifications',
    ],
    ['a radio by its text', <InputRadio key="r" label="Yes" />, 'radio', 'Yes'],
    [
      'an older check box by the caller’s words, its label left empty',
      <LegacyCheckbox key="c" label="" accessibilityLabel="Ada" />,
      'checkbox',
      'Ada',
    ],
    [
      'an older switch by what it switches, then its state word',
      <LegacySwitch key="s" value accessibilityLabel="Email" onLabel="On" />,
      'switch',
      'Email, On',
    ],
    ['an older slider by the caller’s words', <LegacySlider key="s" accessibilityLabel="Share" />, 'slider', 'Share'],
    ['a slider field by its title', <InputSlider key="s" title="Hours" min={0} max={40} />, 'slider', 'Hours'],
    [
      'a range slider’s lower thumb by its title and end',
      <InputSlider key="s" range title="Weekly hours" min={0} max={40} />,
      'slider',
      'Weekly hours from',
    ],
    [
      'a check list row’s box by the row’s text',
      <CheckList key="l" list={[{ label: 'Push', value: 'push' }]} />,
      'checkbox',
      'Push',
    ],
    [
      'a list row with a radio at its end: the row is the radio, named by its text',
      <ListItem
        key="i"
        title="Ada Lovelace"
        onPress={() => undefined}
        right={() => [<ListItem.Radio key="r" value />]}
      />,
      'radio',
      'Ada Lovelace',
    ],
    [
      'a selectable card: the card is the check box, named by its title and text',
      <LegacyCard.Basic key="c" title="Plus plan" content="Dental too" isMulti onClick={() => undefined} />,
      'checkbox',
      'Plus plan Dental too',
    ],
  ])('%s', (_case, ui, role, name) => expectNamed(ui, role, name));

  // Finding the radio by name would not reveal a second one without that name, so the total count
  // is checked too. The count can be synchronous because the awaited lookup before it has already
  // seen the row rendered.
  it('says whether the list row that is a radio is the chosen one, and draws no second control in it', async () => {
    renderWithKit(
      <ListItem title="Ada Lovelace" onPress={() => undefined} right={() => [<ListItem.Radio key="r" value />]} />,
    );
    expect(await screen.findByRole('radio', { name: 'Ada Lovelace' })).toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});

// These buttons take their names from what they show, so the exact match also guards against extra
// words. The panel's arrow must be "Meals" without the "60 a day" of its body, and the icon button
// is "Add", not the icon's key `plus`.
describe('a box or icon button in the kit is named', () => {
  it.each<Case>([
    [
      'an empty select by the field’s title',
      <Field key="f" title="Account type">
        <InputSelect options={[]} />
      </Field>,
      'button',
      'Account type',
    ],
    [
      'a file drop by what it shows',
      <InputFileDrop key="d" title="Receipts" />,
      'button',
      'Upload file(s) Any type of file',
    ],
    ['an older button of an icon alone by its icon', <LegacyButton key="b" icon="plus" />, 'button', 'Add'],
    [
      'an older panel’s arrow by the header it opens',
      <LegacyExpansionPanel key="p" renderer={() => <Text>Meals</Text>} childRenderer={() => <Text>60 a day</Text>} />,
      'button',
      'Meals',
    ],
    [
      'the add step by the kit’s words',
      <ProgressStepsBase key="s" steps={[{ content: 'Receipts' }]} onStepAdd={() => undefined} />,
      'button',
      'Add a step',
    ],
  ])('%s', (_case, ui, role, name) => expectNamed(ui, role, name));

  // The title "Receipts" must reach the user as the description, while the name stays the words on
  // the box. This is the result `getBoxButtonName` gives for a box with several texts.
  it('describes a file drop by the field’s title', async () => {
    renderWithKit(<InputFileDrop title="Receipts" />);
    expect(await screen.findByRole('button', { name: 'Upload file(s) Any type of file' })).toHaveAccessibleDescription(
      'Receipts',
    );
  });
});
