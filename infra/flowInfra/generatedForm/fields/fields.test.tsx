/*
 * Renders the confirmation, terms and e-mail fields and checks what a user sees and what the form
 * submits. Tests that look at submitted values wrap the field in a Form with a Send button; the
 * others render the component alone. The bare translations import runs for its side effect, since
 * the assertions look for the English texts.
 */
import { describe, expect, it, vi } from 'vitest';

import { callsTo } from '#/fenwix-mobile/testing';
import { Form } from '#/infra/flowInfra/form';
import { render, screen, waitFor } from '#/test/render';
import { submitEndedBlocked } from '#/test/formSubmit';

import '../registerTranslations';
import { Confirmation } from './Confirmation';
import { ConfirmationWithBanner } from './ConfirmationWithBanner';
import { Email } from './Email';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';

describe('Confirmation', () => {
  it('is confirmed by its button, then shows the notice instead and hands true to the form', async () => {
    const onSubmit = vi.fn();
    const { user } = await render(
      <Form onSubmit={onSubmit} submitButton={{ title: 'Send' }}>
        <Confirmation name="agree" html="<p>I agree</p>" action="Confirm" testID="agree" />
      </Form>,
    );
    // The notice must be absent first, so that finding it later shows the click brought it.
    expect(screen.queryByText('Confirmed')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Confirmed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // The form's own buttons load when first drawn.
    await user.click(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ agree: true }));
  });

  // Both cases lack the button, for different reasons: the first has no action, the second is
  // already confirmed. The last column says whether the notice shows.
  it.each([
    ['without an action it only shows the text', { html: '<p>Read this</p>' }, false],
    [
      'a value that starts true shows the notice at once',
      { html: '<p>Read this</p>', action: 'Confirm', defaultValue: true },
      true,
    ],
  ])('%s', async (_case, props, confirmed) => {
    // There is no enclosing form here, so the field has to work on its own.
    await render(<Confirmation name="agree" {...props} />);
    expect(await screen.findByText('Read this')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // queryByText gives null when nothing matches, so the comparison turns presence into the
    // expected boolean.
    expect(screen.queryByText('Confirmed') !== null).toBe(confirmed);
  });

  it('draws no script and opens only safe links, through the app browser', async () => {
    const { user, adapterCalls, container } = await render(
      <Confirmation
        name="agree"
        html={
          '<p>See <a href="javascript:alert(1)">bad</a> and <a href="https://help.corvanta.test/t">terms</a><script>alert(2)</script></p>'
        }
      />,
    );
    // The script link is clicked first. The browser adapter must afterwards hold one call, for the
    // https link, which shows that the first click opened nothing there.
    await user.click(await screen.findByText('bad'));
    await user.click(screen.getByText('terms'));
    await waitFor(() => expect(callsTo(adapterCalls, 'browser')).toEqual([['https://help.corvanta.test/t']]));
    // Dropping the script tag is not enough: its body must not turn up as plain text either.
    expect(container).not.toHaveTextContent('alert(2)');
  });
});

describe('ConfirmationWithBanner', () => {
  it('opens its terms in the sheet from the link', async () => {
    const { user } = await render(
      <ConfirmationWithBanner name="agree" html="<p>Agree</p>" terms={['Be kind']} testID="agree" />,
    );
    expect(screen.queryByText('Be kind')).toBeNull();
    await user.click(await screen.findByText('Read the terms and conditions'));
    expect(await screen.findByText('Be kind')).toBeInTheDocument();
  });
});

describe('TermsAndConditionsModal', () => {
  it('shows the paragraphs one empty line apart, nothing after the last', async () => {
    await render(<TermsAndConditionsModal visible onDismiss={vi.fn()} paragraphs={['One', 'Two', 'Three']} />);
    expect(await screen.findByText('Terms and conditions')).toBeInTheDocument();
    // The raw textContent is compared because the text queries collapse whitespace by default and
    // would hide the empty lines.
    expect(screen.getByText(/^One/).textContent).toBe('One\n\nTwo\n\nThree');
  });
});

describe('Email', () => {
  // The first value has three characters where the given rule asks for five, so minLength must
  // survive the merge. The second has fourteen and fails only as an address. The field is also
  // given isEmail: false, which it must override for that case to be blocked.
  it.each([
    ['a value too short for the given rule', 'a@b', false],
    ['a value that is no address', 'not-an-address', false],
    ['an address long enough', 'ana@corvanta.test', true],
  ])('keeps the given rules and adds the e-mail rule: %s', async (_case, typed, sent) => {
    const onSubmit = vi.fn();
    const { user } = await render(
      <Form onSubmit={onSubmit} submitButton={{ title: 'Send' }}>
        <Email name="mail" title="E-mail" validations={{ minLength: 5, isEmail: false }} testID="mail" />
      </Form>,
    );
    await user.type(screen.getByRole('textbox'), typed);
    const send = await screen.findByRole('button', { name: 'Send' });
    await user.click(send);
    if (sent) await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mail: typed }));
    else {
      // Awaited before the negative check, which could otherwise pass simply because submitting
      // was still under way.
      await submitEndedBlocked(send);
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });
});
