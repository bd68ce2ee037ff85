import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { basicModalDefaultProps, fullscreenModalDefaultProps } from './defaultProps';
import { basicModalStyles, fullscreenModalStyles, getBasicModalLook, getFullscreenBackdrop } from './Modal.styles';
import type { BasicModalProps, FullscreenModalProps, ModalAction } from './Modal.types';

/**
 * The full-screen form hands the sheet, in this order: its root id, `visible`, the form's own
 * styles, the appearance's backdrop and the form's own duration; then the caller's other props,
 * which win (a `contentContainerStyle` replaces the form's own). The caller's `testID` is not
 * passed on: the sheet carries the `Root` id made from it.
 */
export function useFullscreenModalController(props: FullscreenModalProps) {
  const merged = useDefaultProps(props, fullscreenModalDefaultProps);
  const {
    appearance,
    visible,
    children,
    testID: _testID,
    fullscreen: _fullscreen,
    title: _title,
    ...modalSheetPassDownProps
  } = merged;
  const styles = useThemedStyle(fullscreenModalStyles);
  return {
    visible,
    children,
    style: styles.container,
    contentContainerStyle: styles.modalContent,
    backdropColor: getFullscreenBackdrop(appearance, useTheme()),
    modalSheetPassDownProps,
  };
}

export type BasicModalBodyProps = BasicModalProps & {
  /** Replace the actions' own presses (the service closes its dialog around them). */
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  /** The primary button's loading state, for a press its owner awaits. */
  primaryLoading?: boolean;
};

const hasText = (text: unknown) => text !== undefined && text !== null && text !== '';

export function useBasicModalController(props: BasicModalBodyProps) {
  const merged = useDefaultProps(props, basicModalDefaultProps);
  const styles = useThemedStyle(basicModalStyles);
  const tokens = useTheme();
  const look = getBasicModalLook(merged.appearance, tokens);
  const { primaryAction, secondaryAction } = merged;
  const press = (own: (() => void) | undefined, action: ModalAction | undefined) => own ?? action?.onPress;
  return {
    testID: merged.testID,
    styles,
    header: merged.header,
    children: merged.children,
    icon: merged.icon,
    iconSize: tokens.size800,
    iconColor: look.icon,
    title: merged.title,
    titleStyles: [styles.title, look.title],
    description: merged.description,
    descriptionIsText: typeof merged.description === 'string',
    backdropColor: look.backdrop,
    showIcon: Boolean(merged.icon),
    showTitle: hasText(merged.title),
    showDescription: hasText(merged.description),
    primaryAction,
    primaryAppearance: look.primaryButton,
    primaryLoading: merged.primaryLoading === true,
    onPrimaryPress: press(merged.onPrimaryPress, primaryAction),
    showPrimaryButton: Boolean(primaryAction),
    secondaryAction,
    onSecondaryPress: press(merged.onSecondaryPress, secondaryAction),
    // Without an action there is no title to show, so nothing is drawn.
    showSecondaryButton: merged.showSecondaryButton !== false && Boolean(secondaryAction),
  };
}
