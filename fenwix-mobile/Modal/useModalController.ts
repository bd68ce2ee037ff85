import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';

import { basicModalDefaultProps, fullscreenModalDefaultProps } from './defaultProps';
import { basicModalStyles, fullscreenBackdrops, fullscreenModalStyles, getBasicModalLook } from './Modal.styles';
import type { BasicModalProps, FullscreenModalProps, ModalAction } from './Modal.types';

// The backdrop styles of the full-screen form, named appearance + "Backdrop"; "transparent" has none.
const fullscreenAppearanceStyles = buildThemedStyleFactory((t) => ({
  primaryBackdrop: { color: fullscreenBackdrops.primary(t) },
  warningBackdrop: { color: fullscreenBackdrops.warning(t) },
  successBackdrop: { color: fullscreenBackdrops.success(t) },
  errorBackdrop: { color: fullscreenBackdrops.error(t) },
  infoBackdrop: { color: fullscreenBackdrops.info(t) },
}));

type AppearanceStyleName = keyof ReturnType<typeof fullscreenAppearanceStyles.makeStyles>;

/** The full-screen form's style named `appearance` + `name`, for the current theme; nothing when there is none. */
export function useAppearanceStyle({ appearance, name }: { appearance?: string; name: string }) {
  const styles = useThemedStyle(fullscreenAppearanceStyles);
  const key = `${appearance ?? ''}${name}`;
  return Object.hasOwn(styles, key) ? styles[key as AppearanceStyleName] : undefined;
}

/**
 * The full-screen form hands the sheet, in this order: its root id, `visible`, the form's own
 * styles, the appearance's backdrop and the form's own duration; then the caller's other props,
 * which win (a `contentContainerStyle` replaces the form's own). The caller's `testID` is not
 * passed on: the sheet carries the `Root` id made from it. An appearance without a backdrop
 * style ("transparent", or one the form does not know) leaves the sheet's own backdrop.
 */
export function useFullscreenModalController(props: FullscreenModalProps) {
  const merged = useDefaultProps(props, fullscreenModalDefaultProps);
  const {
    appearance,
    visible,
    children,
    testID: _testID,
    fullscreen: _fullscreen,
    title,
    accessibilityLabel,
    ...modalSheetPassDownProps
  } = merged;
  const styles = useThemedStyle(fullscreenModalStyles);
  const backdropColor = useAppearanceStyle({ appearance, name: 'Backdrop' })?.color;
  return {
    appearance,
    visible,
    children,
    style: styles.container,
    contentContainerStyle: styles.modalContent,
    backdropColor,
    // The title a header shows, given here too, names the sheet; a caller's own words win.
    accessibilityLabel: accessibilityLabel ?? (title || undefined),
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
