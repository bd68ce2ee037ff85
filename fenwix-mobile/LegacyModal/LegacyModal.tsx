/*
 * Draws the modal in a transparent window: a backdrop that takes taps, the sliding content over
 * it, and a snack bar host rendered last. The props are merged with the defaults and passed to
 * useModalController, whose theme configuration picks the styles through getModalLook and decides
 * between an app bar and a small centred header. The system's close request and an allowed
 * backdrop tap call the controller's closeModal, as does the bar's close icon unless appBarProps
 * replaces its handler. That call only tells the owner, so the window goes away once isVisible
 * turns false.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, Modal as ToolkitModal, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { AppBarBase } from '../LegacyAppBar/LegacyAppBar';
import { AppBarTheme } from '../LegacyAppBar/LegacyAppBar.types';
import type { AppBarThemeValue } from '../LegacyAppBar/LegacyAppBar.types';
import { LegacyModalIds } from '../Modal/ModalIds';
import { SafeAreaViewContainer } from '../SafeAreaView/SafeAreaView';
import { SnackBarClearanceScope } from '../SnackBar/v2/snackBarClearanceScope';
import { SnackBarHost } from '../SnackBar/v2/SnackBarHost';
import { defaultProps } from './defaultProps';
import { getModalLook, legacyModalStyles as styles } from './LegacyModal.styles';
import { ModalAnimationType, ModalTheme } from './LegacyModal.types';
import type { LegacyModalProps, ModalThemeConfig } from './LegacyModal.types';
import { useModalController } from './useModalController';
import type { ModalController } from './useModalController';

type Orientations = ('landscape' | 'portrait')[];
/**
 * Kept at module level so that each render hands the window the same array instead of a new one.
 */
const LANDSCAPE: Orientations = ['landscape'];
const PORTRAIT: Orientations = ['portrait'];

// The full-screen bar closes the modal from its start and searches when the modal asks for it.
const appBarThemeFor = (config: ModalThemeConfig): AppBarThemeValue[] => [
  AppBarTheme.WITH_BACK,
  ...(config.dark ? [] : [AppBarTheme.LIGHT]),
  ...(config.withSearch ? [AppBarTheme.WITH_SEARCH] : []),
  ...(config.showSafeArea ? [] : [AppBarTheme.NO_SAFE_AREA]),
];

/**
 * Gives null when title and caption are both empty, so the header's spacing takes no room above
 * the content. With a caption alone, the title row is left out.
 */
const CentredHeader = ({ c, look }: { c: ModalController; look: ReturnType<typeof getModalLook> }) =>
  c.title || c.caption ? (
    <View style={[styles.header, styles.headerSpacing]}>
      {c.title ? (
        <View style={styles.titleRow}>
          <Text style={look.title} accessibilityRole="header">
            {c.title}
          </Text>
        </View>
      ) : null}
      {c.caption ? <Text style={look.caption}>{c.caption}</Text> : null}
    </View>
  ) : null;

/**
 * In the full-screen bar appBarProps is spread after the built-in props, so a caller can replace
 * the title, the handlers or the test id. The theme comes after the spread and falls back to
 * appBarThemeFor when the caller gives none: a light configuration with a safe area and no search
 * yields WITH_BACK and LIGHT.
 */
const LegacyModalBody = (props: LegacyModalProps) => {
  const c = useModalController(useDefaultProps(props, defaultProps));
  const look = getModalLook(c.config);
  // The bottom safe area needs both this flag and showSafeArea, so a centred modal leaves it
  // disabled whatever its theme says.
  const { fullScreen } = c.config;
  // The window's own animation is "none" because translateY already carries the slide; a second
  // animation would run on top of it.
  return (
    <ToolkitModal
      transparent
      visible={c.modalVisible}
      animationType="none"
      onRequestClose={c.closeModal}
      supportedOrientations={c.config.landscape ? LANDSCAPE : PORTRAIT}
      // Named by its title, else by the caller's words or its caption.
      aria-label={c.title || props.accessibilityLabel || c.caption || undefined}
    >
      <SnackBarClearanceScope window>
        <View style={look.container} {...getTestIdPropsV2(c, LegacyModalIds.Root, true)}>
          <Pressable
            style={styles.backdrop}
            onPress={c.handleOutsideClick}
            disabled={c.disabledOutsideClick}
            accessible={false}
            {...getTestIdPropsV2(c, LegacyModalIds.Pressable)}
          />
          <Animated.View
            style={[look.contentContainer, { transform: [{ translateY: c.translationY }] }]}
            onStartShouldSetResponder={c.handleShouldSetResponder}
            accessibilityViewIsModal
          >
            {fullScreen ? (
              <AppBarBase
                title={c.title}
                subTitle={c.caption}
                rightIcons={c.rightIcons}
                onSearch={c.onSearch}
                onBackClick={c.closeModal}
                backIconType="close"
                testID={c.testID}
                {...c.appBarProps}
                theme={c.appBarProps?.theme ?? appBarThemeFor(c.config)}
              />
            ) : (
              <CentredHeader c={c} look={look} />
            )}
            <SafeAreaViewContainer
              enabled={fullScreen && c.config.showSafeArea}
              edges={['bottom']}
              style={look.contentSafeBox}
            >
              <View style={look.content}>{c.renderContent()}</View>
            </SafeAreaViewContainer>
          </Animated.View>
          {/* The window lies above the app-wide overlay, so its messages show here. */}
          <SnackBarHost inModal />
        </View>
      </SnackBarClearanceScope>
    </ToolkitModal>
  );
};

/** The older kit's dialog: centred with a title and caption, or full screen under an older app bar. */
const LegacyModal = Object.assign(memo(LegacyModalBody), {
  THEMES: ModalTheme,
  ANIMATION_TYPES: ModalAnimationType,
});
LegacyModal.displayName = 'Modal';

export { LegacyModal };
