/*
 * Shows either the wrapped input or, when enabled, a label and value block in its place. The
 * block's controller decides what may be seen; a text result goes on to DecoratedText, which draws
 * its addresses as links, while another node is placed as it is. The toggle appears only for a
 * sensitive value and flips the hidden state held in the block's controller.
 */
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';

import type { ReadOnlyBlockProps, ReadOnlyDecoratorProps } from './ReadOnlyDecorator.types';
import { ReadOnlyDecoratorIds } from './ReadOnlyDecoratorIds';
import {
  useDecoratedTextController,
  useReadOnlyBlockController,
  useReadOnlyDecoratorController,
} from './useReadOnlyDecoratorController';

/**
 * A component of its own because its controller uses hooks, which could not be called only when
 * the block happens to show text.
 */
const DecoratedText = (props: { text: string; testID?: string }) => {
  const c = useDecoratedTextController(props);
  return (
    <Text style={c.valueStyle} {...getTestIdPropsV2(c, ReadOnlyDecoratorIds.Value)}>
      {c.pieces}
    </Text>
  );
};

const ReadOnlyBlock = (props: ReadOnlyBlockProps) => {
  const c = useReadOnlyBlockController(props);
  return (
    <View style={c.styles.container} {...getTestIdPropsV2(c, ReadOnlyDecoratorIds.Root, true)}>
      {c.label ? (
        <Text style={c.styles.label} {...getTestIdPropsV2(c, ReadOnlyDecoratorIds.Label)}>
          {c.label}
        </Text>
      ) : null}
      <View style={c.styles.valueContainer}>
        {c.shownText !== undefined ? <DecoratedText text={c.shownText} testID={c.testID} /> : c.shown}
        {c.showToggle ? (
          <View accessibilityLabel={c.toggleLabel}>
            <Icon
              type={c.toggleIcon}
              size={c.toggleSize}
              color={c.toggleColor}
              onPress={c.onToggle}
              interactivePadding={false}
              testID={c.toggleTestID}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
};

/** Replaces an input by its label and value as text while the input is read-only. */
export const ReadOnlyDecorator = (props: ReadOnlyDecoratorProps) => {
  const c = useReadOnlyDecoratorController(props);
  // The hidden state lives inside the block, so turning enabled off unmounts it and a revealed
  // value is masked again when the block returns.
  return c.enabled ? <ReadOnlyBlock {...c.block} /> : <>{c.children}</>;
};
