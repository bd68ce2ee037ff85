/*
 * Checks the label-value styles as plain values, with no component drawn.
 */
import { describe, expect, it } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '#/fenwix-mobile/Theme';

import { LabelValueStyles } from './LabelValue.styles';

describe('the label-value rows of a profile section', () => {
  // The factory is resolved against the light theme once, and the test reads the resulting sheet.
  const sheet = getThemedStyle(LabelValueStyles, lightThemeConfig.value);

  it('have an 18-point medium title, 16-point labels and values at the two ends, and a centred empty text below room', () => {
    expect(sheet.title).toMatchObject({ fontSize: 18, fontWeight: '500' });
    expect(sheet.row).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect([sheet.label.fontSize, sheet.value.fontSize]).toEqual([16, 16]);
    expect(sheet.value.textAlign).toBe('right');
    expect(sheet.emptyText).toMatchObject({ textAlign: 'center' });
    // Only the presence of a top margin is required, so its size can change without failing the
    // test.
    expect(sheet.emptyText.marginTop).toBeGreaterThan(0);
  });
});
