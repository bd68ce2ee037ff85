import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '../Theme';

import { getSpinnerMeasures } from './geometry';
import { Spinner } from './Spinner';

const t = lightThemeConfig.value;

describe('Spinner', () => {
  it('draws the large secondary arc by default, with no title block', () => {
    const { container } = render(<Spinner testID="s" />);
    const { box } = getSpinnerMeasures('large', t);
    expect(screen.getByTestId('s.Spinner.Svg')).toHaveStyle({ width: `${box}px`, height: `${box}px` });
    expect(container.querySelector('circle')?.getAttribute('stroke')).toBe(t.colorSecondaryContainer);
    expect(screen.queryByTestId('s.Spinner.Title')).toBeNull();
  });

  it('covers its parent when window-centred and shows its title and description', () => {
    render(
      <Spinner testID="s" windowCentered size="small" appearance="primary" title="Loading" description="Hold on" />,
    );
    expect(screen.getByTestId('s.Spinner.Root')).toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('s.Spinner.Title')).toHaveTextContent('Loading');
    expect(screen.getByTestId('s.Spinner.Description')).toHaveTextContent('Hold on');
  });
});
