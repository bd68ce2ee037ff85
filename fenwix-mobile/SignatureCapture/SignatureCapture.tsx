/*
 * Renders a signature field whose value, flags and actions come from the controller hook. Pressing
 * the area opens a modal where the adapter's pad takes the strokes and the footer saves them;
 * typing a name is the second route, submitted when the input is finished or left. Either route is
 * meant to yield an image address, which the area shows once it is the field's value. A read-only
 * field stops at the bare image, with neither modal nor input.
 */
import { memo, useId } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { getBoxButtonName, useFieldTitle } from '../Field/fieldTitle';
import { Icon } from '../Icon/Icon';
import { LegacyModal } from '../LegacyModal/LegacyModal';
import { PageFooter } from '../LegacyPage/Footer/PageFooter';

import { SIGNATURE_FOOTER_THEME, SIGNATURE_TEXTS } from './constants';
import { SIGNATURE_CAPTURE_MODAL_THEME } from './modalTheme';
import { signatureCaptureStyles as styles } from './SignatureCapture.styles';
import type { SignatureCaptureProps } from './SignatureCapture.types';
import { SignatureCaptureIds } from './SignatureCaptureIds';
import { useSignatureCaptureController } from './useSignatureCaptureController';
import type { SignatureCaptureController } from './useSignatureCaptureController';

/**
 * Rendered along with every editable field, open or not; the visible flag decides what the modal
 * shows. The pad's component type comes from the controller and has to stay the same between
 * renders, because React would remount a new type and drop the state it holds. The ref gives the
 * controller the pad's clear, isEmpty and capture. The footer's cancel and the modal's own cancel
 * share one handler.
 */
const CaptureModal = ({ c }: { c: SignatureCaptureController }) => (
  <LegacyModal
    isVisible={c.modalVisible}
    onCancel={c.closeModal}
    title={SIGNATURE_TEXTS.modalTitle}
    theme={SIGNATURE_CAPTURE_MODAL_THEME}
    {...getTestIdPropsV2(c, SignatureCaptureIds.Modal)}
  >
    <View style={styles.modalBody}>
      <View style={styles.signatureCapture}>
        <c.SignaturePad ref={c.padRef} style={c.canvasStyle} {...getTestIdPropsV2(c, SignatureCaptureIds.Pad)} />
        <View style={styles.resetSignatureIcon}>
          <Icon
            type="refreshOutline"
            size={24}
            onPress={c.resetPad}
            {...getTestIdPropsV2(c, SignatureCaptureIds.Reset)}
          />
        </View>
      </View>
      <PageFooter
        theme={SIGNATURE_FOOTER_THEME}
        showSkipButton
        skipButtonLabel={SIGNATURE_TEXTS.cancel}
        onSkipClick={c.closeModal}
        submitButtonLabel={SIGNATURE_TEXTS.save}
        onSubmitClick={c.saveDrawn}
        {...getTestIdPropsV2(c, SignatureCaptureIds.Footer)}
      />
    </View>
  </LegacyModal>
);

const SignatureCaptureBase = (props: SignatureCaptureProps) => {
  // The whole object is also passed to the test id helper, which is how every part gets an id
  // under the field's own: with a testID of sig, the area becomes sig.SignatureCapture.Area.
  const c = useSignatureCaptureController(props);
  // The area is named by its label above it (or the field's title), then what it shows.
  const labelId = useId();
  const selfId = useId();
  const frame = useFieldTitle();
  // The field's own label wins over the surrounding title, and an empty label counts as none. This
  // condition has to match the one that draws the label below, because labelId is in the tree only
  // when that text is rendered.
  const areaName = getBoxButtonName({ frame: c.label ? { title: c.label, titleId: labelId } : frame, selfId });
  // This return has to stay below all the hooks, since React needs them called in the same order
  // even when isReadOnly changes between renders. An unsigned read-only field leaves its container
  // empty.
  if (c.isReadOnly) {
    return (
      <View style={styles.signatureReadOnlyContainer} {...getTestIdPropsV2(c, SignatureCaptureIds.ReadOnly, true)}>
        {c.value ? <Image source={{ uri: c.value }} style={styles.signatureImage} resizeMode="contain" /> : null}
      </View>
    );
  }
  // An empty address counts as unsigned, just like null, and shows the placeholder. One finished
  // entry in the input can fire end-editing, submit and blur in turn, so submitTyped may be called
  // several times for the same name and must cope with that. Its promise is discarded at each
  // call, so a failure reaches the user through captureFailed, which draws the alert, and not
  // through the event handlers. Disabling the field blocks both the area's press and editing of
  // the input, but leaves both on screen.
  return (
    <View style={styles.container} {...getTestIdPropsV2(c, SignatureCaptureIds.Root, true)}>
      {c.label ? (
        <Text style={styles.label} nativeID={labelId}>
          {c.label}
        </Text>
      ) : null}
      <Pressable
        style={c.areaStyle}
        onPress={c.openModal}
        disabled={c.isDisabled}
        accessibilityRole="button"
        {...areaName}
        {...getTestIdPropsV2(c, SignatureCaptureIds.Area)}
      >
        {c.value ? (
          <Image
            source={{ uri: c.value }}
            style={styles.signatureImage}
            resizeMode="contain"
            {...getTestIdPropsV2(c, SignatureCaptureIds.Image)}
          />
        ) : (
          <View style={styles.signatureImagePlaceholderContainer}>
            <Text style={styles.signatureImagePlaceholder} {...getTestIdPropsV2(c, SignatureCaptureIds.Placeholder)}>
              {c.placeholder}
            </Text>
          </View>
        )}
      </Pressable>
      {c.showTypeSignature ? (
        <View style={styles.typeSignature} {...getTestIdPropsV2(c, SignatureCaptureIds.TypeSignature)}>
          <Text style={styles.typeSignatureTitle}>{SIGNATURE_TEXTS.typeSignatureTitle}</Text>
          <View>
            {/* Laid out behind everything, so the phone's view capture can take the typed name. */}
            <View style={styles.viewShotContainer} pointerEvents="none" aria-hidden>
              <Text style={styles.viewShotSignatureText}>{c.typedName}</Text>
            </View>
            <TextInput
              value={c.typedName}
              onChangeText={c.setTypedName}
              onEndEditing={() => void c.submitTyped()}
              onBlur={() => void c.submitTyped()}
              onSubmitEditing={() => void c.submitTyped()}
              editable={!c.isDisabled}
              placeholder={SIGNATURE_TEXTS.typeSignaturePlaceholder}
              autoCapitalize="words"
              autoCorrect={false}
              style={styles.typeSignatureInput}
              {...getTestIdPropsV2(c, SignatureCaptureIds.TypeSignatureInput)}
            />
          </View>
        </View>
      ) : null}
      {c.captureFailed ? (
        <Text style={styles.errorText} accessibilityRole="alert" {...getTestIdPropsV2(c, SignatureCaptureIds.Error)}>
          {SIGNATURE_TEXTS.captureFailed}
        </Text>
      ) : null}
      <CaptureModal c={c} />
    </View>
  );
};

/** The older signature field: drawn in a landscape modal, or typed and captured in the signature face. */
export const SignatureCapture = memo(SignatureCaptureBase);
// The component is wrapped in memo, so the name shown in developer tools is set by hand.
SignatureCapture.displayName = 'SignatureCapture';
