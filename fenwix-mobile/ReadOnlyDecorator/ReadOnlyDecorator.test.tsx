/*
 * Covers the read-only decorator from its pure helpers up to its rendered behaviour, then the
 * avatar's source and initials helpers. The value and address cases call the helpers directly; the
 * component cases render with the kit and either read the recorded link calls or swap in an opener
 * that refuses. The snack bar service is shared between tests, so it is hidden after each
 * component case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { getDisplayText, getSourceType } from '../Avatar';
import { snackBarService } from '../SnackBar';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import {
  getDecoratedValue,
  isValidURL,
  READ_ONLY_VALUE_FALLBACK,
  ReadOnlyDecorator,
  SENSITIVE_MASK_LENGTH,
  splitURLText,
} from '.';

/**
 * Built from the exported length, so the expectation follows when that length changes.
 */
const MASK = '*'.repeat(SENSITIVE_MASK_LENGTH);

describe('value to show', () => {
  it.each([
    ['a text', 'Jane', false, 'Jane'],
    ['an empty text', '', false, READ_ONLY_VALUE_FALLBACK],
    ['nothing', undefined, false, READ_ONLY_VALUE_FALLBACK],
    ['a sensitive empty value shows the fallback, not the mask', '', true, READ_ONLY_VALUE_FALLBACK],
    ['a sensitive value is masked whatever its length', '123-45-6789 extra long value', true, MASK],
    ['zero is a value', 0, false, '0'],
    ['a number is a value', 42, false, '42'],
    ['false is a value', false, false, 'false'],
    ['a sensitive number is masked', 1234, true, MASK],
  ])('%s', (_name, value, sensitive, expected) => {
    // For a sensitive empty text the masking step passes '' through, and the empty check after it
    // turns that into the fallback; a mask there would suggest a value exists.
    expect(getDecoratedValue(value as never, sensitive)).toBe(expected);
  });

  // A function's result skips the masking step, so a caller that passes one has to hide anything
  // sensitive itself.
  it('a value function is shown unmasked even when sensitive', () => {
    expect(getDecoratedValue(() => 'from function', true)).toBe('from function');
  });
});

describe('addresses in text', () => {
  // An address may not end in a comma or full stop, so the second match gives the comma back and
  // ends at y=1; the comma then opens the last text piece.
  it('splits with the addresses kept in order, punctuation left as text', () => {
    expect(splitURLText('See www.a.com and https://b.org/x?y=1, then stop.')).toEqual([
      'See ',
      'www.a.com',
      ' and ',
      'https://b.org/x?y=1',
      ', then stop.',
    ]);
  });

  // A piece is a link only when the link opener would open it.
  it.each([
    ['an http address', 'old http://example.com page', ['old http://example.com page']],
    ['a www. host of an http address', 'see http://www.example.com', ['see http://www.example.com']],
    ['an ftp address', 'ftp://files.example.com', ['ftp://files.example.com']],
    ['an https address', 'at https://example.com.', ['at ', 'https://example.com', '.']],
    ['a bare www. address', '(www.example.com)', ['(', 'www.example.com', ')']],
  ])('%s', (_case, text, pieces) => {
    expect(splitURLText(text)).toEqual(pieces);
  });

  // A global pattern kept between calls would remember where its last match ended and could fail
  // on the repeat, which is why the same address is asked twice.
  it('gives the same answer however often it is asked', () => {
    expect([isValidURL('www.a.com'), isValidURL('www.a.com'), isValidURL('plain')]).toEqual([true, true, false]);
  });
});

describe('ReadOnlyDecorator', () => {
  afterEach(() => {
    // act flushes any React update that hiding causes before the next test starts.
    act(() => snackBarService.hide());
  });

  it('draws the input unchanged when not enabled', () => {
    renderWithKit(
      <ReadOnlyDecorator enabled={false} label="Name" value="Jane">
        <Text>editable</Text>
      </ReadOnlyDecorator>,
    );
    expect(screen.getByText('editable')).toBeInTheDocument();
    // The label belongs to the read-only block, so its absence shows that the block was not drawn.
    expect(screen.queryByText('Name')).toBeNull();
  });

  it('masks a sensitive value until the toggle is pressed, then hides it again', () => {
    renderWithKit(<ReadOnlyDecorator enabled label="SSN" value="123-45-6789" sensitive testID="ssn" />);
    const value = screen.getByTestId('ssn.ReadOnlyDecorator.Value');
    expect(value).toHaveTextContent(MASK);
    // The press goes to the icon's own root, whose id extends the Toggle id handed to the icon as
    // its testID.
    const toggle = screen.getByTestId('ssn.ReadOnlyDecorator.Toggle.Icon.Root');
    fireEvent.click(toggle);
    expect(screen.getByTestId('ssn.ReadOnlyDecorator.Value')).toHaveTextContent('123-45-6789');
    fireEvent.click(toggle);
    expect(screen.getByTestId('ssn.ReadOnlyDecorator.Value')).toHaveTextContent(MASK);
  });

  it('a www. address is drawn as written and goes to the link opener over https', async () => {
    const { adapterCalls } = renderWithKit(
      <ReadOnlyDecorator enabled label="Site" value="Visit www.example.com today" />,
    );
    const link = screen.getByRole('link', { name: 'www.example.com' });
    fireEvent.click(link);
    await waitFor(() => expect(callsTo(adapterCalls, 'links')).toEqual([['https://www.example.com', undefined]]));
    expect(snackBarService.getCurrent()).toBeNull();
  });

  it('draws an http address as plain text, and a link that does not open says so in the snack bar', async () => {
    // Resolving to false models a link that did not open although nothing was thrown, so the
    // message must come from the result alone.
    const refusing = { openURL: () => Promise.resolve(false) };
    renderWithKit(
      <ReadOnlyDecorator enabled label="Site" value="old http://example.com page, new https://example.com/fail" />,
      { serviceAdapters: { links: refusing } },
    );
    expect(screen.queryByRole('link', { name: 'http://example.com' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'https://example.com/fail' }));
    await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe('Unable to open this link'));
  });
});

describe('avatar content', () => {
  it.each([
    ['', 'title'],
    [{}, 'title'],
    ['checkCircleFilled', 'icon'],
    ['https://example.com/a.png', 'image'],
    [{ uri: 'x', type: 'check' }, 'image'],
    [{ type: 'check' }, 'iconProps'],
    [42, 'title'],
  ])('getSourceType(%j) is %s', (source, expected) => {
    // A uri outranks a type when a record has both, and an empty record or a bare number falls
    // back to the title.
    expect(getSourceType(source)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['+12', '+12'],
    ['12', '12'],
    ['jane doe smith', 'jd'],
    ['Jane', 'J'],
    ['Jane  Doe', 'J'],
  ])('getDisplayText(%j) is %j', (title, expected) => {
    // Three words give two initials in their given case, a doubled space loses the second one, and
    // a text of digits, with or without a plus, comes back whole.
    expect(getDisplayText(title)).toBe(expected);
  });
});
