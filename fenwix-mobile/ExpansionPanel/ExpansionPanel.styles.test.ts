/*
 * Checks the colours of the expansion panel's title and chevron, enabled and disabled, against the
 * light theme. The sheets are built once from the theme's values and passed to the two style
 * getters.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '../Theme';

import { expansionPanelStyles, getExpansionPanelTitleStyle } from './ExpansionPanel.styles';
import { expansionPanelChevronStyles, getExpansionPanelChevronIcon } from './ExpansionPanelChevron.styles';

const t = lightThemeConfig.value;
const panel = getThemedStyle(expansionPanelStyles, t);
const chevron = getThemedStyle(expansionPanelChevronStyles, t);

describe('expansion panel look', () => {
  it.each([
    [false, t.colorOnSurface, t.colorOnSurfaceVariant],
    [true, t.colorOnDisabledSurface, t.colorOnDisabledSurface],
  ])('disabled %s: title in %s, chevron in %s', (disabled, titleColor, chevronColor) => {
    // The disabled colour comes last in the style list, so flattening lets it win while the base
    // style's font size must survive.
    expect(StyleSheet.flatten(getExpansionPanelTitleStyle(panel, disabled))).toMatchObject({
      color: titleColor,
      fontSize: t.typestyleV2TitleMedium.fontSize,
    });
    expect(getExpansionPanelChevronIcon(chevron, disabled)).toEqual({ iconSize: t.size600, iconColor: chevronColor });
  });
});
