import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import { ActionPlainTextBase } from './ActionPlainText';

// The browser test cannot lay text out, so the controller stands here as if the value had been cut.
vi.mock('./controllers', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./controllers')>();
  return {
    ...actual,
    useActionPlainTextController: (props: { text?: string; testID?: string }) => ({
      text: props.text ?? '',
      numberOfLines: 1,
      onTextLayout: () => undefined,
      showTooltip: true,
      testID: props.testID,
    }),
  };
});

describe('plain text renderer with a cut value', () => {
  it('adds a 14 question mark whose tip shows the whole value', async () => {
    const value = 'The First Harbor Bank and Trust Company of the Northern Counties';
    renderWithKit(<ActionPlainTextBase testID="v" text={value} />);
    const tooltip = screen.getByTestId('v.ListItem.RightRenderer.PlainText.ToolTip');
    const svg = tooltip.querySelector('svg');
    expect(svg).toHaveAttribute('width', '14');
    expect(screen.getAllByText(value)).toHaveLength(1);
    await userEvent.hover(svg!.parentElement as HTMLElement);
    expect(await screen.findAllByText(value)).toHaveLength(2);
  });
});
