/*
 * Lays out the older button in a grid, with one group per type, and then a row of special cases.
 * Every grid button has a plus icon and no click handler. The slow button is the one that changes
 * state: its async handler waits, then raises the count printed in the caption above it.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import Button, { ButtonSize, ButtonType } from '#/fenwix-mobile/LegacyButton';

import { showcaseStyles } from '../../basic/styles';
import { legacyAStyles } from './styles';

/**
 * Read from the enum, so a type added there gets its own group here without an edit. The value is
 * also the caption, the React key and part of the test ids.
 */
const TYPES = Object.values(ButtonType);
/**
 * Listed by hand, largest first, so a new size has to be added here to appear in the grid.
 */
const SIZES = [ButtonSize.L, ButtonSize.M, ButtonSize.S];
const SLOW_PRESS_MS = 1500;

/**
 * Resolves once the delay has passed and never rejects; there is no way to cancel it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const LegacyButtonsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const own = useThemedStyle(legacyAStyles);
  const [presses, setPresses] = useState(0);
  // A slow save: the button shows its loader and ignores presses until the promise settles.
  const slowSave = useCallback(async () => {
    await wait(SLOW_PRESS_MS);
    // The updater form matters because the callback is memoized with no dependencies. Reading
    // presses directly would keep the 0 of the first render, so the count would stop at 1.
    setPresses((count) => count + 1);
  }, []);
  // A type's row holds four buttons: three sizes and a disabled medium one. The floating type gets
  // undefined in place of a label, which leaves it with just the icon.
  return (
    <View style={own.legacyPanel}>
      {TYPES.map((type) => (
        <View key={type} style={s.column}>
          <Text style={own.legacyCaption}>{type}</Text>
          <View style={s.row}>
            {SIZES.map((size) => (
              <Button key={size} testID={`legacyButton.${type}.${size}`} type={type} size={size} icon="plus">
                {type === ButtonType.FLOATING ? undefined : `Size ${size}`}
              </Button>
            ))}
            <Button type={type} size={ButtonSize.M} isDisabled icon="plus">
              {type === ButtonType.FLOATING ? undefined : 'Disabled'}
            </Button>
          </View>
        </View>
      ))}
      <Text
        style={own.legacyCaption}
      >{`A slow press shows loading and ignores a second (saved ${String(presses)} times)`}</Text>
      <View style={s.row}>
        <Button testID="legacyButton.slow" size={ButtonSize.M} onClick={slowSave}>
          Save slowly
        </Button>
        <Button.Outlined size={ButtonSize.M} loading>
          Loading from outside
        </Button.Outlined>
        <Button.Negative size={ButtonSize.M} icon={{ type: 'trashOutline', size: 16 }}>
          Delete
        </Button.Negative>
      </View>
    </View>
  );
};
