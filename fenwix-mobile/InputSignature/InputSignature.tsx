/*
 * Draws the signature field from what its controller returns and keeps no state itself. Inside the
 * frame stands either the stored image or the drawing pad, with the placeholder laid over an
 * untouched pad. Strokes go from the pad to the controller's handlers, and the new value comes
 * back through the next render. Label, clear action and message are drawn only when the controller
 * supplies them.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { getTestIdPropsV2 } from '../conventions/testIds';

import type { InputSignatureProps } from './InputSignature.types';
import { InputSignatureIds } from './InputSignatureIds';
import { useInputSignatureController } from './useInputSignatureController';

const InputSignatureBase = (props: InputSignatureProps) => {
  // The pad component comes from the capture adapter through `c`, and `c.padRef` must stay
  // attached to it: the controller captures and clears through that ref.
  const c = useInputSignatureController(props);
  const { styles } = c;
  return (
    <View style={styles.root} {...getTestIdPropsV2(c, InputSignatureIds.Root, true)}>
      {c.label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label} {...getTestIdPropsV2(c, InputSignatureIds.Label)}>
            {c.label}
          </Text>
          {c.required ? <Text style={styles.required}> *</Text> : null}
        </View>
      ) : null}
      <View style={c.frameStyle} {...getTestIdPropsV2(c, InputSignatureIds.Frame)}>
        {c.showImage && c.value ? (
          <Image
            source={{ uri: c.value }}
            style={styles.image}
            resizeMode="contain"
            {...getTestIdPropsV2(c, InputSignatureIds.Image)}
          />
        ) : null}
        {c.showPad ? (
          <c.SignaturePad
            ref={c.padRef}
            style={styles.pad}
            onDrawStart={c.handleDrawStart}
            onDrawEnd={c.handleDrawEnd}
            {...getTestIdPropsV2(c, InputSignatureIds.Pad)}
          />
        ) : null}
        {c.showPlaceholder ? (
          <Text style={styles.placeholder} pointerEvents="none" {...getTestIdPropsV2(c, InputSignatureIds.Placeholder)}>
            {c.placeholder}
          </Text>
        ) : null}
      </View>
      {c.showClear ? (
        <View style={styles.actions}>
          <Button variant="text" onPress={c.handleClear} {...getTestIdPropsV2(c, InputSignatureIds.Clear)}>
            {c.clearLabel}
          </Button>
        </View>
      ) : null}
      {c.message ? (
        <Text style={c.messageStyle} {...getTestIdPropsV2(c, InputSignatureIds.HelperText)}>
          {c.message}
        </Text>
      ) : null}
    </View>
  );
};

/** A field signed with a finger in its frame; its value is the stored signature image's address. */
export const InputSignature = memo(InputSignatureBase);
// The memo wraps an arrow function under another name, so the public name is set by hand for
// developer tools.
InputSignature.displayName = 'InputSignature';
