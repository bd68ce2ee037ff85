/*
 * Checks the older form's helpers without rendering a form: which nodes count as inputs, which
 * input is last, what counts as empty, and which values are kept for submit. It also pins down
 * when the header shows its edit action and where the footer goes. Elements are created but not
 * mounted, so small components with a suitable display name stand in for real inputs.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { createElement } from 'react';

import {
  getReturnKeyType,
  isFormFieldValueEmpty,
  isFormInputField,
  isLastFormInputField,
  sanitizeFormData,
} from './formFields';
import { Input } from './inputs';
import { useFormHeaderActions } from './useFormHeaderActions';
import { useShowFormFooterActions } from './useShowFormFooterActions';

const Field = (_props: { name: string; parent?: string }) => null;
// This name alone makes the component count as a form input; it returns null and has nothing else
// in common with one.
Field.displayName = 'Form.Input.Text';
const Plain = () => null;
const Unnamed = () => null;
Plain.displayName = 'Page.Header';

const f = (name: string, parent?: string) => <Field name={name} parent={parent} />;

describe('the older form helpers', () => {
  it.each([
    ['a form input', <Field key="a" name="a" />, true],
    ['another named component', <Plain key="p" />, false],
    ['a component without a display name', <Unnamed key="u" />, false],
    ['a host element', <Text key="t">x</Text>, false],
    ['a text', 'x', false],
  ])('isFormInputField of %s is %s', (_name, node, expected) => {
    expect(isFormInputField(node)).toBe(expected);
  });

  const list = [f('a'), <Plain key="p" />, f('b'), <Plain key="q" />];
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('isLastFormInputField at %i is %s', (index, expected) => {
    // The question is whether another input follows the index, not whether the node there is an
    // input. Index 1 is false because `b` still comes at 2; index 3 is true although a plain
    // component stands there.
    expect(isLastFormInputField(list, index)).toBe(expected);
  });

  it.each([
    [true, 'done'],
    [false, 'next'],
  ])('getReturnKeyType of a last input %s is %s', (isLastInput, expected) => {
    expect(getReturnKeyType({ isLastInput })).toBe(expected);
  });

  // Empty is narrower than falsy: 0 and false are real answers and count as filled, as does a
  // single space. An empty list is truthy in JavaScript and yet counts as empty.
  it.each<[unknown, boolean]>([
    [[], true],
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [{}, false],
    [['x'], false],
  ])('isFormFieldValueEmpty(%j) is %s', (value, expected) => {
    expect(isFormFieldValueEmpty(value)).toBe(expected);
  });

  it.each([
    ['keeps a child whose parent has a value', { country: 'CA', province: 'ON' }, { country: 'CA', province: 'ON' }],
    ['drops a child whose parent is empty', { country: '', province: 'ON' }, { country: '' }],
    ['keeps a child whose parent is 0', { country: 0, province: 'ON' }, { country: 0, province: 'ON' }],
    ['drops a child whose parent is not in the form', { city: 'Paris' }, {}],
    ['copies a key that matches no field', { extra: 1 }, { extra: 1 }],
  ])('sanitizeFormData %s', (_name, data, expected) => {
    // `city` names a parent, `region`, that is neither a field nor a key of the data, so its value
    // is dropped as if the parent were empty.
    const fields = [f('country'), f('province', 'country'), f('city', 'region')];
    expect(sanitizeFormData(data, fields)).toEqual(expected);
  });
});

describe('Form.Input', () => {
  it.each(Object.entries(Input))('%s is one of the form inputs', (_name, Member) => {
    // The element is created but never rendered, so the cast can hide the required props without
    // anything failing.
    expect(isFormInputField(createElement(Member as never))).toBe(true);
  });
});

describe('useFormHeaderActions', () => {
  const edit = <Plain key="edit" />;
  const share = <Plain key="share" />;
  it.each([
    ['a disabled form shows none', { isDisabled: true, headerActions: share }, undefined],
    ['a plain form shows its own', { headerActions: share }, share],
    [
      'a settings form in edit mode shows its own',
      { isSettingsForm: true, isSettingsEditable: true, headerActions: share },
      share,
    ],
    ['a settings form of unknown mode shows its own', { isSettingsForm: true, headerActions: share }, share],
    ['a settings form in view mode puts edit alone', { isSettingsForm: true, isSettingsEditable: false }, edit],
    [
      'before a single action',
      { isSettingsForm: true, isSettingsEditable: false, headerActions: share },
      [edit, share],
    ],
    [
      'before a list',
      { isSettingsForm: true, isSettingsEditable: false, headerActions: [share, share] },
      [edit, share, share],
    ],
  ])('%s', (_name, input, expected) => {
    // The hook is called outside a component, which works only as long as it uses no React hook
    // itself. `editAction` is passed in every row, so the expected value shows when it is used:
    // only if `isSettingsEditable` is exactly false, not when it is undefined.
    expect(useFormHeaderActions({ ...input, editAction: edit })).toEqual(expected);
  });
});

describe('useShowFormFooterActions', () => {
  it.each([
    ['no footer asked for', { shouldHaveActionFooter: false }, [false, false]],
    ['inline by default', { shouldHaveActionFooter: true }, [true, false]],
    ['sticky when asked', { shouldHaveActionFooter: true, shouldHaveStickyFooter: true }, [false, true]],
    [
      'a settings form in view mode',
      { shouldHaveActionFooter: true, isSettingsVisible: true, isSettingsEditable: false },
      [false, false],
    ],
    ['a settings form of unknown mode', { shouldHaveActionFooter: true, isSettingsVisible: true }, [false, false]],
    [
      'a settings form in edit mode',
      { shouldHaveActionFooter: true, isSettingsVisible: true, isSettingsEditable: true },
      [true, false],
    ],
  ])('%s', (_name, input, expected) => {
    // The pair is inline footer, then sticky footer, and at most one is true. Unlike the header's
    // actions, an undefined mode in a settings form is treated here like view mode and hides both.
    expect(useShowFormFooterActions(input)).toEqual(expected);
  });
});
