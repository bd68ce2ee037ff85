/*
 * Draws GeneratedForm from descriptions of groups and fields and works it as a user would, by
 * clicking and then reading what onSubmit receives. The cases follow a conditional group, the
 * cleaning of markup in a confirmation, and a signature that holds back the submit. Values and
 * signature reach onSubmit as two separate arguments.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createMemorySignatureCapture } from '#/platform/signatureCapture';

import { render, screen, waitFor } from '#/test/render';

import { GeneratedForm } from './GeneratedForm';
import type { GeneratedFormData } from './generatedForm.types';

/**
 * The second group depends on `kids` being 'YES', and `office` brings its own value but is
 * view-only; the first case relies on both.
 */
const formData: GeneratedFormData = {
  heading: 'Tax details',
  fieldGroups: [
    {
      title: 'You',
      fields: [
        { name: 'first', type: 'TEXT', title: 'First name' },
        { name: 'office', type: 'TEXT', title: 'Office', value: 'Oslo', restrictedToViewOnly: true },
        {
          name: 'kids',
          type: 'RADIO',
          title: 'Any children?',
          selectOptions: [
            { name: 'Yes', value: 'YES' },
            { name: 'No', value: 'NO' },
          ],
        },
      ],
    },
    { dependency: { kids: 'YES' }, fields: [{ name: 'kidCount', type: 'NUMBER', title: 'How many?' }] },
  ],
};

describe('GeneratedForm', () => {
  it('shows a group once its condition holds and submits the cleaned values with the signature', async () => {
    const onSubmit = vi.fn();
    const { user } = await render(
      <GeneratedForm
        formData={formData}
        oldValues={{ first: 'Ana' }}
        onSubmit={onSubmit}
        submitButton={{ title: 'Send' }}
      />,
    );
    expect(await screen.findByText('Tax details')).toBeInTheDocument();
    expect(screen.getByDisplayValue('Ana')).toBeInTheDocument();
    expect(screen.getByDisplayValue('Oslo')).toBeInTheDocument();
    // queryByText gives null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('How many?')).toBeNull();

    // Choosing Yes stores 'YES' under `kids`, which meets the second group's dependency and brings
    // up its field.
    await user.click(screen.getByText('Yes'));
    expect(await screen.findByText('How many?')).toBeInTheDocument();

    await user.click(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const [values, extras] = onSubmit.mock.calls[0] as [Record<string, unknown>, unknown];
    // toMatchObject tolerates further members, so this says nothing about `kidCount`, which was
    // shown but left blank.
    expect(values).toMatchObject({ first: 'Ana', kids: 'YES' });
    // A view-only field is drawn with its value yet stays out of what is submitted.
    expect(values).not.toHaveProperty('office');
    // Without a signaturePad in the description the signature is an empty text, not a missing
    // member.
    expect(extras).toEqual({ signature: '' });
  });

  it('sanitises a confirmation described by the server before drawing it', async () => {
    const { container } = await render(
      <GeneratedForm
        formData={{
          fieldGroups: [
            { fields: [{ name: 'ok', type: 'CONFIRMATION', value: '<p>Agree<script>steal()</script></p>' }] },
          ],
        }}
      />,
    );
    expect(await screen.findByText('Agree')).toBeInTheDocument();
    // Looks at the text of the whole container, so the script's body would be found even if it
    // were drawn as plain words.
    expect(container).not.toHaveTextContent('steal()');
  });

  it('asks for the described signature before it submits, and hands it over apart from the values', async () => {
    const onSubmit = vi.fn();
    // The in-memory capture replaces the platform's pad, so the test can decide when a signature
    // exists.
    const signatureCapture = createMemorySignatureCapture();
    const { user } = await render(
      <GeneratedForm
        formData={{
          signaturePad: { label: 'Sign here' },
          fieldGroups: [{ fields: [{ name: 'first', type: 'TEXT' }] }],
        }}
        oldValues={{ first: 'Ana' }}
        onSubmit={onSubmit}
        submitButton={{ title: 'Send' }}
      />,
      { adapters: { signatureCapture } },
    );
    expect(await screen.findByText('Sign here')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();

    // The drawing happens outside a user event, so act lets React apply the resulting updates
    // before the second click.
    act(() => signatureCapture.draw());
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The count of one shows that the first click, made without a signature, was not submitted
    // afterwards.
    expect(onSubmit).toHaveBeenCalledWith({ first: 'Ana' }, { signature: 'memory://signature/1' });
  });
});
