/*
 * Draws the two lazily loaded text controls in the kit and follows each from its spinner to its
 * formatted text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { HtmlView, Markdown } from './basicControls';
import { renderWithKit } from './testing/renderWithKit';

describe('text controls of the kit index', () => {
  it.each([
    ['HtmlView', <HtmlView key="h" content="<p>Benefits close <b>Friday</b></p>" />],
    ['Markdown', <Markdown key="m">{'Benefits close **Friday**'}</Markdown>],
  ])('%s shows a spinner while its code loads, then the text', async (_name, element) => {
    const { container } = renderWithKit(element);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The spinner contributes no text, so nothing of the raw source shows while loading.
    expect(container.textContent).toBe('');
    // The bold word is found by itself because it is drawn as its own text element; the anchored
    // pattern below then checks the whole sentence, with no leftover tags or asterisks.
    expect(await screen.findByText('Friday')).toBeInTheDocument();
    expect(container).toHaveTextContent(/^Benefits close Friday$/);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
