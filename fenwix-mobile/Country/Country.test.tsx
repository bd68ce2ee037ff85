import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Country } from './Country';
import { getFlag } from './flags';

describe('Country', () => {
  it('draws a known flag at its size and 3:2 ratio, whatever the letter case', () => {
    render(<Country testID="c" code="fr" size={30} />);
    const root = screen.getByTestId('c.Country.Root');
    expect(root).toHaveStyle({ width: '30px', height: '20px' });
    expect(root.querySelectorAll('rect')).toHaveLength(3);
    expect(getFlag('FR')).toBe(getFlag('fr'));
  });

  it.each(['ZZ', '', null, undefined])('draws nothing for %j', (code) => {
    const { container } = render(<Country testID="c" code={code} />);
    expect(container.innerHTML).toBe('');
  });
});
