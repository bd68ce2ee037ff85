/*
 * Checks that members reached through the inputs object render and carry their test ids. The
 * switch must show its on label, and the work e-mail must show just the part before the @ when the
 * domain is listed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import Input, { SwitchAlignment } from '.';

describe('older inputs object', () => {
  it('draws its switch and work e-mail members as screens use them', () => {
    render(
      <>
        <Input.Switch testID="s" value onLabel="Enabled" align={SwitchAlignment.RIGHT} />
        <Input.WorkEmail testID="w" domainList={['corp.example']} value="ana@corp.example" />
      </>,
    );
    expect(screen.getByTestId('s.Input.Switch.Label')).toHaveTextContent('Enabled');
    expect(screen.getByTestId('w.InputWorkEmail.Text.TextInput.Input')).toHaveValue('ana');
  });
});
