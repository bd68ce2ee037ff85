/*
 * Checks which appearance each label preset ends up with, by comparing the drawn text colour with
 * the one the label's own colour function gives for that appearance.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getLabelColors } from '../Label';
import { ObjectItemLabel } from '../ObjectItemLabel';
import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';
import { ListItemLabel } from '.';

/**
 * Asks the label for its colour instead of fixing a value, so the test follows theme changes.
 */
const textColour = (appearance: Parameters<typeof getLabelColors>[0]) =>
  getLabelColors(appearance, lightThemeConfig.value).text;

describe('label presets', () => {
  // Covers a preset used as is, a preset overridden by the caller, and a label left on its default
  // look.
  it.each([
    ['the list row label takes the surface look', <ListItemLabel testID="l">Paid</ListItemLabel>, 'surface'],
    [
      'the caller still picks another look',
      <ListItemLabel testID="l" appearance="errorTint">
        Paid
      </ListItemLabel>,
      'errorTint',
    ],
    ['the object row label keeps the label default', <ObjectItemLabel testID="l">Paid</ObjectItemLabel>, 'dim'],
  ] as const)('%s', (_name, ui, appearance) => {
    renderWithKit(ui);
    expect(screen.getByTestId('l.Label.Label')).toHaveStyle({ color: textColour(appearance) });
  });
});
