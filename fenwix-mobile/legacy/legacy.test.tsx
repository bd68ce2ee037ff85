/*
 * Guards the older kit's entry points: the root object has to draw without props, and its index
 * must be usable beside the newer kit's. The second test loads both indexes as whole modules and
 * compares them by export name.
 */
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
    // The loader builds its id from the given one, here `f` followed by `.FieldLoader.Root`.
    expect(screen.getByTestId('f.FieldLoader.Root')).toBeInTheDocument();
  });
});

describe('the older package index', () => {
  it('hangs the older families on the root object without taking the newer names', async () => {
    const index = await import('.');
    const kit = await import('..');
    // Keys come back in the order they were written, so adding, removing or reordering a member of
    // the root object fails here.
    expect(Object.keys(index.LegacyKit)).toEqual([
      'Button',
      'ButtonSize',
      'ActionCard',
      'Spinner',
      'Tip',
      'Atoms',
      'AppBar',
      'Page',
      'Input',
      'Form',
    ]);
    expect(index.LegacyKit.Page.Footer).toBeDefined();
    expect(index.LegacyKit.Page.Header).toBeDefined();
    // A name both indexes offer must be the same thing, never two components under one name.
    const kitExports: Record<string, unknown> = kit;
    const legacyExports: Record<string, unknown> = index;
    // A shared name is a clash only when the two values are not identical, so both indexes may
    // re-export the same thing. Types do not exist at run time and are not compared.
    const clashes = Object.keys(legacyExports).filter(
      (name) => name in kitExports && kitExports[name] !== legacyExports[name],
    );
    expect(clashes).toEqual([]);
  });
});
