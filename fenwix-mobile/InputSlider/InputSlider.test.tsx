import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';

import { renderWithKit } from '../testing';

import { InputSlider } from './InputSlider';

describe('InputSlider', () => {
  it('draws the slider in the field frame under its title', async () => {
    await renderWithKit(<InputSlider title="Contribution" min={0} max={10} step={1} defaultValue={3} testID="c" />);
    expect(screen.getByText('Contribution')).toBeInTheDocument();
  });
});
