import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { lightThemeConfig } from '../Theme';
import { getIconAccessibilityLabel, GLYPHS, Icon } from '.';

const tokens = lightThemeConfig.value;

const path = (container: HTMLElement) => container.querySelector('path');

describe('Icon', () => {
  it('draws with the set defaults when no size or colour is given', () => {
    const { container } = render(<Icon type="check" testID="ok" />);
    expect(container.querySelector('svg')).toHaveAttribute('width', String(tokens.sizeIconMd));
    expect(path(container)).toHaveAttribute('fill', tokens.colorOnSurface);
    expect(screen.getByTestId('ok.Icon.Root')).toBeInTheDocument();
  });

  it('draws the new glyph at the same size and colour when the name changes', () => {
    const { container, rerender } = render(<Icon type="check" size={16} color="#123456" />);
    rerender(<Icon type="close" size={16} color="#123456" />);
    expect(path(container)).toHaveAttribute('d', GLYPHS.close);
    expect(path(container)).toHaveAttribute('fill', '#123456');
    expect(container.querySelector('svg')).toHaveAttribute('height', '16');
  });

  it('takes its colour from the style when no colour prop is given', () => {
    const { container } = render(<Icon type="check" style={{ color: '#abcdef' }} />);
    expect(path(container)).toHaveAttribute('fill', '#abcdef');
  });

  it('an unknown name draws nothing and warns once', () => {
    const logs = recordLogs();
    const { container } = render(
      <>
        <Icon type="noSuchGlyph" />
        <Icon type="noSuchGlyph" />
      </>,
    );
    logs.stop();
    expect(container).toBeEmptyDOMElement();
    expect(logs.lines.map((l) => l.message)).toEqual([
      'Icon glyph "noSuchGlyph" is not in the icon set; nothing is drawn',
    ]);
  });

  it('is pressable with onPress, and not while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Icon type="close" onPress={onPress} testID="dismiss" />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Icon type="close" onPress={onPress} testID="dismiss" disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['warningTriangleOutline', 'Warning triangle'],
    ['v2CheckCircleFilled', 'Check circle'],
    ['infoCircleFill', 'Info circle'],
    ['close', 'Close'],
    ['unknownThing', undefined],
  ])('accessibility label of %s', (name, label) => {
    expect(getIconAccessibilityLabel(name)).toBe(label);
  });
});
