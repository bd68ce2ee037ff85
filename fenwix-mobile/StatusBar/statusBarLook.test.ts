/*
 * Exercises getStatusBarProps as a plain function, without rendering: the style picked for an
 * appearance and theme, the merge with toolkit props and the empty case.
 */
import { describe, expect, it } from 'vitest';

import { getStatusBarProps } from './statusBarLook';

describe('getStatusBarProps', () => {
  it.each([
    ['onSurface', 'light', 'dark-content'],
    ['onSurface', 'dark', 'light-content'],
    ['onSurfaceInverse', 'light', 'light-content'],
    ['onPrimary', 'dark', 'light-content'],
  ] as const)('%s under %s is %s', (appearance, theme, barStyle) => {
    // The exact match also shows that appearance itself is left out of the result.
    expect(getStatusBarProps({ appearance }, theme)).toEqual({ barStyle });
  });

  it('keeps the toolkit props and lets an explicit bar style win', () => {
    expect(
      getStatusBarProps(
        { appearance: 'onSurface', animated: true, backgroundColor: 'transparent', translucent: true },
        'light',
      ),
    ).toEqual({ animated: true, backgroundColor: 'transparent', translucent: true, barStyle: 'dark-content' });
    // onSurface under light would give dark-content, so light-content can only come from the
    // caller.
    expect(getStatusBarProps({ appearance: 'onSurface', barStyle: 'light-content' }, 'light')).toEqual({
      barStyle: 'light-content',
    });
  });

  it('gives no bar when there is nothing to set', () => {
    // An appearance without a table entry gives no bar style, and no toolkit props remain.
    expect(getStatusBarProps({ appearance: 'unknown' }, 'light')).toBeUndefined();
    expect(getStatusBarProps({}, 'dark')).toBeUndefined();
  });
});
