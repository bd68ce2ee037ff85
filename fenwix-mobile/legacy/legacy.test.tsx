import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { LegacyKit } from '.';

describe('older root object', () => {
  it('draws its spinner and field loader with no props', () => {
    renderWithKit(
      <>
        <LegacyKit.Spinner />
        <View style={{ width: 300, height: 400 }}>
          <LegacyKit.Spinner.FieldLoader testID="f" />
        </View>
      </>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('f.FieldLoader.Root')).toBeInTheDocument();
  });
});
