/*
 * Shows the newer and the older signature field side by side, and the newer field's frame on its
 * own in each sample state. The first field of each kind is controlled from its own state; the
 * disabled and read-only samples share one stored drawing kept as a data URI. The frame samples
 * come from a list of states that are turned into styles, so they need no pointer input to appear.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { InputSignature } from '#/fenwix-mobile/InputSignature';
import { getContainerStateStyle, inputSignatureStyles } from '#/fenwix-mobile/InputSignature';
import type { SignatureFrameState } from '#/fenwix-mobile/InputSignature';
import SignatureCapture from '#/fenwix-mobile/SignatureCapture';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';
import { signatureSectionStyles } from './styles';

/**
 * Each entry becomes one frame sample, and its title doubles as the React key, so titles must stay
 * unique. The last entry sets three flags at once to show what the frame looks like when they
 * compete.
 */
const FRAME_STATES: readonly { title: string; state: SignatureFrameState }[] = [
  { title: 'Base', state: {} },
  { title: 'Drawing', state: { drawing: true } },
  { title: 'Error', state: { error: true } },
  { title: 'Disabled', state: { disabled: true } },
  { title: 'Read-only (error and disabled set)', state: { readOnly: true, error: true, disabled: true } },
];

// A stored signature: a small drawing given as data, so the preview needs no server for it.
const STORED_SIGNATURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="80"><path d="M10 60 C 40 10, 60 10, 80 50 S 120 90, 150 40 S 210 10, 240 50 S 280 60, 290 30" stroke="#1f1a1f" stroke-width="3" fill="none"/></svg>',
  );

/**
 * Paints a plain View with the field's frame styles instead of mounting a real field, so a passing
 * state such as drawing can stand still. Order matters in the style array, where later entries
 * win: the base frame, then the state's styles, then the fixed sample height.
 */
const FrameSample = ({ title, state }: { title: string; state: SignatureFrameState }) => {
  const s = useThemedStyle(showcaseStyles);
  const frame = useThemedStyle(inputSignatureStyles);
  return (
    <View style={s.column}>
      <Text style={s.caption}>{title}</Text>
      <View style={[frame.container, ...getContainerStateStyle(state, frame), signatureSectionStyles.frameSample]} />
    </View>
  );
};

export const SignatureSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Null means no signature. The caption only tests whether there is a value, so a field that goes
  // back to null reads 'Not signed yet' again.
  const [drawn, setDrawn] = useState<string | null>(null);
  // Separate from the newer field's value, so signing in one leaves the other untouched.
  const [older, setOlder] = useState<string | null>(null);
  return (
    <View style={s.column}>
      <Text style={s.caption}>Sign with the pointer in the frame; each stroke stores the signature.</Text>
      <InputSignature testID="g-signature" label="Signature" required value={drawn} onChange={setDrawn} />
      <Text style={s.caption}>{drawn ? 'Signed' : 'Not signed yet'}</Text>
      <InputSignature testID="g-signature-error" label="With an error" error="Sign to continue" />
      <InputSignature testID="g-signature-disabled" label="Disabled" disabled value={STORED_SIGNATURE} />
      <InputSignature testID="g-signature-readonly" label="Read-only" readOnly value={STORED_SIGNATURE} />
      {FRAME_STATES.map((sample) => (
        <FrameSample key={sample.title} {...sample} />
      ))}
      <Text style={s.caption}>Older signature field: tap to draw in the landscape modal, or type a name.</Text>
      <SignatureCapture testID="g-signature-capture" label="Older signature" value={older} onChange={setOlder} />
      <SignatureCapture testID="g-signature-capture-typed-off" label="Drawing only" isTypeSignatureDisabled />
      <SignatureCapture testID="g-signature-capture-invalid" label="Invalid" isInvalid />
      <SignatureCapture testID="g-signature-capture-readonly" isReadOnly value={STORED_SIGNATURE} />
    </View>
  );
};
