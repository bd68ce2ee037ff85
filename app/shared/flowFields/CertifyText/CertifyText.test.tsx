/*
 * Checks the certify text both inside a generated form, where placeholders follow the form's
 * values, and alone, where a missing or empty text draws nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GeneratedForm, setCertifyTextComponent } from '#/infra/flowInfra/generatedForm';
import type { GeneratedFormData } from '#/infra/flowInfra/generatedForm';
import { render, screen } from '#/test/render';

import { CertifyTextBase, registerCertifyTextForGeneratedForms } from './CertifyText';

const formData: GeneratedFormData = {
  certifyText: 'I, {{first}}, certify\nthat   this is true.',
  fieldGroups: [{ fields: [{ name: 'first', type: 'TEXT', title: 'First name' }] }],
};

describe('CertifyText under a generated form', () => {
  // The registration outlives a single test, so it is set before each one here and reset to null
  // afterwards.
  beforeEach(() => registerCertifyTextForGeneratedForms());
  afterEach(() => setCertifyTextComponent(null));

  it('draws the text as one paragraph, filled from the current values', async () => {
    const { user } = await render(<GeneratedForm formData={formData} oldValues={{ first: 'Ana' }} />);
    // The line break in the source text is dropped without a space in its place, hence
    // 'certifythat'.
    expect(await screen.findByText('I, Ana, certifythat this is true.')).toBeInTheDocument();
    // Typing adds to the existing 'Ana', so 'Anabel' shows that the paragraph follows edits and
    // not just the initial values.
    await user.type(screen.getByDisplayValue('Ana'), 'bel');
    expect(await screen.findByText('I, Anabel, certifythat this is true.')).toBeInTheDocument();
  });
});

describe('CertifyTextBase', () => {
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('draws nothing for %s', async (_case, text) => {
    await render(<CertifyTextBase text={text} />);
    expect(screen.queryByTestId('CertifyText')).toBeNull();
  });
});
