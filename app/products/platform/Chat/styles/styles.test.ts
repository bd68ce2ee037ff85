/*
 * Resolves chat style sheets against the real light and dark tokens and checks the properties that
 * carry meaning. Running under both themes catches a token whose format or value suits just one of
 * them.
 */
import { describe, expect, it } from 'vitest';

import { darkThemeConfig, getThemedStyle, lightThemeConfig } from '#/fenwix-mobile/Theme';

import { channelsListStyles, ChatSupergroupWebViewStyles, streamCustomizationStyles, userProfileScreenStyles } from '.';

describe.each([lightThemeConfig, darkThemeConfig])('chat style sheets in the $name theme', ({ value: tokens }) => {
  it('dims a channel message shown in a thread with a colour the screen can read', () => {
    const { channelMessageInThread } = getThemedStyle(streamCustomizationStyles, tokens);
    // An alpha appended to anything but a six-digit hex colour is not a colour at all.
    expect(channelMessageInThread.backgroundColor).toMatch(/^#[0-9a-f]{6}60$/i);
    // The pattern above checks the format; this ties the six digits to the theme's own token.
    expect(channelMessageInThread.backgroundColor).toBe(`${tokens.colorSecondaryContainer}60`);
  });

  it('tells online from offline and keeps the dot round', () => {
    const styles = getThemedStyle(userProfileScreenStyles, tokens);
    expect(styles.online.backgroundColor).not.toBe(styles.offline.backgroundColor);
    expect(styles.statusDot.borderRadius).toBe(Number(styles.statusDot.width) / 2);
  });

  // The badge is compared exactly, since an added display or size property could make the row
  // shift. The web view needs just the listed properties to match.
  it('keeps a hidden unread badge in place and a hidden web view out of reach', () => {
    expect(getThemedStyle(channelsListStyles, tokens).unreadBadgeHidden).toEqual({ opacity: 0 });
    expect(getThemedStyle(ChatSupergroupWebViewStyles, tokens).hidden).toMatchObject({
      display: 'none',
      height: 0,
      pointerEvents: 'none',
    });
  });
});
