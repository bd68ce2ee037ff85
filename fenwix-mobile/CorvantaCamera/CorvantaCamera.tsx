/*
 * Draws the full-screen camera and its controls. The base view runs the controller and puts the
 * result in a context; the picture, the messages and the buttons read their state from there, and
 * presses go back to the controller's handlers. Every part that reads the context must therefore
 * sit under the provider, or it throws. The owner's `testID` travels separately, as a prop from
 * part to part.
 */
import { memo } from 'react';
import { Pressable as ToolkitPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { RenderWrapper } from '../conventions/RenderWrapper';
import { Icon } from '../Icon/Icon';
import { FullscreenModal } from '../Modal/FullscreenModal';
import { Pressable } from '../Pressable/Pressable';
import { useThemedStyle } from '../Theme/themedStyle';
import { useTheme } from '../Theme/ThemeContext';
import { useMobileUITranslation } from '../translations/namespace';

import { corvantaCameraStyles } from './CorvantaCamera.styles';
import type { CorvantaCameraProps } from './CorvantaCamera.types';
import {
  CorvantaCameraContext,
  useCameraFooterSafeAreaStyle,
  useCameraHeaderSafeAreaStyle,
  useCorvantaCameraContext,
} from './CorvantaCameraContext';
import { CORVANTA_CAMERA_SHUTTER_TEST_ID, CorvantaCameraIds } from './CorvantaCameraIds';
import { LiveCameraView } from './liveCamera';
import { useCorvantaCameraController } from './useCorvantaCameraController';

/**
 * The owner's id; the controller in the context does not carry it.
 */
type PartProps = { testID?: string };

/**
 * The shared form of the settings, library and close buttons. They show an icon and no text, so
 * `label` is what a screen reader has to announce.
 */
const CameraButton = ({
  icon,
  label,
  onPress,
  idPart,
  testID,
}: PartProps & {
  icon: string;
  label: string;
  onPress: () => void;
  /**
   * One of `CorvantaCameraIds`, combined with the owner's `testID`.
   */
  idPart: string;
}) => {
  const styles = useThemedStyle(corvantaCameraStyles);
  // Taken from the theme rather than the style sheet, because the icon receives its colour as a
  // prop.
  const { colorOnSurfaceInverse } = useTheme();
  return (
    <Pressable
      {...getTestIdPropsV2({ testID }, idPart, true)}
      underlayAppearance="none"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.cameraSettingsButton}
    >
      <Icon type={icon} color={colorOnSurfaceInverse} />
    </Pressable>
  );
};

/**
 * Neither stops nor closes the camera. It stays within reach when permission is refused, which is
 * when the settings are needed.
 */
const CameraSettingsButton = ({ testID }: PartProps) => {
  const c = useCorvantaCameraContext();
  const { t } = useMobileUITranslation('filePicker.corvantaCamera');
  return (
    <CameraButton
      testID={testID}
      idPart={CorvantaCameraIds.Settings}
      icon="settingsOutline"
      label={t('settings')}
      onPress={c.handleSettings}
    />
  );
};

/**
 * Ends the live picture before the library opens. The camera closes afterwards even if nothing was
 * chosen.
 */
const CameraRollButton = ({ testID }: PartProps) => {
  const c = useCorvantaCameraContext();
  const { t } = useMobileUITranslation('filePicker.corvantaCamera');
  return (
    <CameraButton
      testID={testID}
      idPart={CorvantaCameraIds.CameraRoll}
      icon="photoGalleryOutlined"
      label={t('cameraRoll')}
      onPress={c.handleCameraRoll}
    />
  );
};

/**
 * Shares its handler with the modal's own close request, so both ways out stop the stream before
 * the owner is told.
 */
const CameraCloseButton = ({ testID }: PartProps) => {
  const c = useCorvantaCameraContext();
  const { t } = useMobileUITranslation('filePicker.corvantaCamera');
  return (
    <CameraButton
      testID={testID}
      idPart={CorvantaCameraIds.Close}
      icon="close"
      label={t('close')}
      onPress={c.handleCameraClose}
    />
  );
};

/**
 * Works only with a live picture and no capture under way: while starting, after a refusal or
 * during a capture it is disabled, and assistive technology is told the same. It takes no
 * `testID`, since its id is fixed. The press handler's promise can be dropped because the handler
 * deals with a failed capture itself.
 */
export const CameraShutterButton = () => {
  const c = useCorvantaCameraContext();
  const styles = useThemedStyle(corvantaCameraStyles);
  const { t } = useMobileUITranslation('filePicker.corvantaCamera');
  return (
    <ToolkitPressable
      testID={CORVANTA_CAMERA_SHUTTER_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={t('shutter')}
      accessibilityState={{ disabled: !c.showCamera || c.capturing }}
      disabled={!c.showCamera || c.capturing}
      onPress={() => void c.handleCameraShutter()}
      style={styles.cameraShutterButton}
    >
      <View style={styles.cameraShutterButtonInner} />
    </ToolkitPressable>
  );
};

/**
 * The inset pads the outer bar, so the button moves clear of the device's top edge while the bar
 * still starts at zero.
 */
export const CameraActionHeader = ({ testID }: PartProps) => {
  const styles = useThemedStyle(corvantaCameraStyles);
  const safeArea = useCameraHeaderSafeAreaStyle();
  return (
    <View style={[styles.cameraActionHeader, safeArea]}>
      <View style={styles.cameraActionHeaderContent}>
        <CameraSettingsButton testID={testID} />
      </View>
    </View>
  );
};

/**
 * The inset adds to the bar's height rather than squeezing the row: with a bottom inset of 34, the
 * row of 100 makes a bar 134 tall.
 */
export const CameraActionFooter = ({ testID }: PartProps) => {
  const styles = useThemedStyle(corvantaCameraStyles);
  const safeArea = useCameraFooterSafeAreaStyle();
  return (
    <View style={[styles.cameraActionFooter, safeArea]}>
      <View style={styles.cameraActionFooterContent}>
        <CameraRollButton testID={testID} />
        <CameraShutterButton />
        <CameraCloseButton testID={testID} />
      </View>
    </View>
  );
};

/**
 * Shows the permission message or the picture area, never both. The picture area gets a camera
 * only once `showCamera` holds; until then the container's background shows. Header and footer
 * stand outside that choice, so closing, settings and the library remain available in every state.
 * They also come after the picture, which places them on top of it.
 */
const CameraMain = ({ testID }: PartProps) => {
  const c = useCorvantaCameraContext();
  const styles = useThemedStyle(corvantaCameraStyles);
  const { t } = useMobileUITranslation('filePicker.corvantaCamera');
  return (
    <View style={styles.container}>
      <RenderWrapper
        enabled={c.showNoPermission}
        render={() => (
          <View {...getTestIdPropsV2({ testID }, CorvantaCameraIds.NoPermission)} style={styles.cameraNoPermissionView}>
            <Text style={styles.cameraNoPermissionMessage}>{t('noPermission')}</Text>
          </View>
        )}
        renderAlternate={() => (
          <View style={styles.camera}>
            <RenderWrapper
              withData
              data={c.showCamera ? c.camera : null}
              render={(camera) => (
                <LiveCameraView
                  camera={camera}
                  testID={getTestIdPropsV2({ testID }, CorvantaCameraIds.Preview).testID}
                />
              )}
            />
            <View style={styles.cameraTapableArea} />
          </View>
        )}
      />
      <CameraActionHeader testID={testID} />
      <RenderWrapper
        enabled={c.captureFailed}
        render={() => (
          <Text {...getTestIdPropsV2({ testID }, CorvantaCameraIds.CaptureFailed)} style={styles.cameraMessage}>
            {t('captureFailed')}
          </Text>
        )}
      />
      <CameraActionFooter testID={testID} />
    </View>
  );
};

const CorvantaCameraBaseView = (props: CorvantaCameraProps) => {
  // Called here and nowhere else in the tree: each call has its own effect that opens a camera, so
  // a part calling the hook itself would start a second one.
  const c = useCorvantaCameraController(props);
  const styles = useThemedStyle(corvantaCameraStyles);
  const { t } = useMobileUITranslation('filePicker.corvantaCamera');
  // Visibility follows the owner's prop. A close request only calls `onClose`, and the modal stays
  // up until the owner clears `visible`.
  return (
    <CorvantaCameraContext.Provider value={c}>
      <FullscreenModal
        fullscreen
        appearance="transparent"
        // No header: the camera's own words name its window.
        accessibilityLabel={t('title')}
        testID={getTestIdPropsV2(props, CorvantaCameraIds.Root, true).testID}
        visible={c.cameraVisible}
        onRequestClose={c.handleCameraClose}
        gesturePinVisible={false}
        style={styles.modal}
        contentContainerStyle={styles.modalContent}
      >
        <CameraMain testID={props.testID} />
      </FullscreenModal>
    </CorvantaCameraContext.Provider>
  );
};

/**
 * An owner's re-render with unchanged props is skipped; the camera's own state changes still
 * redraw it.
 */
export const CorvantaCameraBase = memo(CorvantaCameraBaseView);
// Names the memoised component in React's developer tools, where the inner view's name would
// otherwise show.
CorvantaCameraBase.displayName = 'CorvantaCameraBase';
