import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { Notice } from './Notice';
import { transformNoticeAction } from './useNoticeController';

const t = lightThemeConfig.value;

describe('transformNoticeAction', () => {
  it.each([
    [{ title: 'Fix', onPress: undefined }, 'error', false, { children: 'Fix', appearance: 'error', variant: 'base' }],
    [{ children: 'Open' }, 'info', true, { children: 'Open', appearance: 'info', variant: 'text' }],
    [{ title: 'Ok' }, 'neutral', false, { children: 'Ok', appearance: 'inverse', outlined: true, variant: 'base' }],
  ] as const)('%j on a %s notice (compact %s)', (action, appearance, compact, expected) => {
    expect(transformNoticeAction(action, { appearance, compact, haptic: true })).toMatchObject({
      ...expected,
      haptic: true,
    });
  });
});

describe('Notice', () => {
  it('draws the compact banner for the compact variant, with a text action', async () => {
    const onPress = vi.fn();
    renderWithKit(
      <Notice
        testID="n"
        variant="compact"
        appearance="warning"
        title="Heads up"
        description="hidden"
        primaryAction={{ title: 'Fix', onPress }}
      />,
    );
    expect(screen.getByTestId('n.Notice.Title')).toHaveTextContent('Heads up');
    expect(screen.getByTestId('n.Notice.Root')).toHaveStyle({ backgroundColor: t.colorWarningContainer });
    expect(screen.queryByTestId('n.Notice.Description')).toBeNull();
    await userEvent.click(screen.getByText('Fix'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([undefined, 'base', 'other'])('draws the full banner for variant %s', (variant) => {
    renderWithKit(<Notice testID="n" variant={variant} appearance="error" title="Failed" description="Try later" />);
    expect(screen.getByTestId('n.Notice.Description')).toHaveTextContent('Try later');
    expect(screen.getByTestId('n.Notice.Root')).toHaveStyle({ backgroundColor: t.colorErrorContainer });
    expect(screen.queryByText('Fix')).toBeNull();
  });
});

describe('banner index modules', () => {
  it('draw a banner from the notice controller result', async () => {
    const { BaseNotice } = await import('./BaseNotice');
    const { CompactNotice } = await import('./CompactNotice');
    const result = {
      icon: undefined,
      title: 'Saved',
      testID: 'b',
      appearance: 'success' as const,
      primaryAction: {},
      showPrimaryButton: false,
      haptic: undefined,
      variant: undefined,
      showCompact: false,
      variantPassdownProps: { description: 'All done' },
    };
    const { unmount } = renderWithKit(<BaseNotice {...result} />);
    expect(screen.getByTestId('b.Notice.Description')).toHaveTextContent('All done');
    unmount();
    renderWithKit(<CompactNotice {...result} />);
    expect(screen.getByTestId('b.Notice.Title')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('b.Notice.Description')).toBeNull();
  });
});
