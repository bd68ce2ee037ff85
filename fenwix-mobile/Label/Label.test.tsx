/*
 * Covers the label's empty case, its single-line look and the distinctness of its colours, all
 * against the light theme.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '../Theme';
import { renderWithKit } from '../testing/renderWithKit';
import { getLabelColors, Label, LABEL_APPEARANCES } from '.';

describe('Label', () => {
  // Nothing at all may be rendered here, not even an empty padded box.
  it.each([[''], [null], [undefined]])('draws nothing for children %j', (children) => {
    const { container } = renderWithKit(<Label testID="tag">{children}</Label>);
    expect(container).toBeEmptyDOMElement();
  });

  it('stays on one line, cut with an ellipsis, in the colours of its appearance', () => {
    renderWithKit(
      <Label testID="tag" appearance="errorTint">
        A very long status text that does not fit
      </Label>,
    );
    const text = screen.getByTestId('tag.Label.Label');
    expect(text).toHaveStyle({ color: lightThemeConfig.value.colorOnErrorContainer, textOverflow: 'ellipsis' });
    expect(screen.getByTestId('tag.Label.Root')).toBeInTheDocument();
  });

  // The set drops duplicates, so two appearances with the same fill would make it smaller than the
  // list. The list drives the test, so an appearance added there is covered without a change here.
  it('every appearance has its own fill', () => {
    const fills = LABEL_APPEARANCES.map((a) => getLabelColors(a, lightThemeConfig.value).background);
    expect(new Set(fills).size).toBe(LABEL_APPEARANCES.length);
  });
});
