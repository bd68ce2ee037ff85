/*
 * Works out what a notice shows and how it is coloured, apart from the drawing.
 * useNoticeController runs first and prepares what both layouts need: the icon, the primary
 * button's props and the choice of layout. Its result feeds useCompactNoticeController or
 * useBaseNoticeController, and the second of these also reads the description and secondary action
 * from `variantPassdownProps`. Colours come from one themed sheet, whose entries are looked up by
 * appearance and part, such as `errorContainer`.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ButtonProps } from '../Button';
import { pickAppearanceStyle } from '../SectionHeader/appearanceStyle';
import { useTheme, useThemedStyle } from '../Theme';

import { NOTICE_BUTTON_APPEARANCE, noticeStyles, type NoticeSheet, type NoticeStylePart } from './Notice.styles';
import type { NoticeAction, NoticeActionKind, NoticeAppearance, NoticeProps } from './Notice.types';

/** The glyph a notice shows when the caller names none. */
export const NOTICE_DEFAULT_ICONS: Record<NoticeAppearance, string> = {
  info: 'infoCircleOutline',
  warning: 'warningTriangleOutline',
  error: 'warningCircleOutline',
  success: 'checkCircleOutline',
  primary: 'infoCircleOutline',
  neutral: 'infoCircleOutline',
};

/**
 * An empty label counts as none, which is how an action with only an `onPress` ends up without a
 * button.
 */
const hasContent = (button: ButtonProps) => Boolean(button.children);

/**
 * An action record as the props of a button. The primary button wears the notice's appearance
 * (a neutral notice's is outlined inverse); any other is a plain inverse button. A compact
 * notice's button is a text button.
 */
export function transformActionButton(
  kind: NoticeActionKind,
  appearance: NoticeAppearance | undefined,
  variant: NoticeProps['variant'],
  action: NoticeAction | undefined,
  haptic: boolean | undefined,
): ButtonProps {
  // A missing action becomes an empty record, so the result is still a set of button props, just
  // with no label.
  const { title, children, ...rest } = action ?? {};
  const neutral = appearance === 'neutral';
  const primary = kind === 'primary';
  // The action's own fields go first, so an `appearance`, `outlined`, `variant` or `haptic` set on
  // it is overridden here. A primary action on a warning notice gets `primary`; on a neutral one,
  // `inverse` with an outline; with no appearance, `inverse` without one.
  return {
    ...rest,
    children: title || children,
    appearance: primary && appearance && !neutral ? NOTICE_BUTTON_APPEARANCE[appearance] : 'inverse',
    outlined: primary && neutral,
    variant: variant === 'compact' ? 'text' : 'base',
    haptic,
  };
}

/**
 * The memo compares `action` by identity, so an action object written inline in the caller's
 * render is transformed again each time.
 */
export const useActionButtonTransformer = (
  kind: NoticeActionKind,
  appearance: NoticeAppearance | undefined,
  variant: NoticeProps['variant'],
  action: NoticeAction | undefined,
  haptic: boolean | undefined,
): ButtonProps =>
  useMemo(
    () => transformActionButton(kind, appearance, variant, action, haptic),
    [kind, appearance, variant, action, haptic],
  );

export function useNoticeController(props: NoticeProps) {
  // What is not taken out here, `description` and `secondaryAction` among it, travels on in
  // `variantPassdownProps`.
  const { title, appearance, primaryAction, icon, testID, haptic, variant, ...variantPassdownProps } = props;
  const button = useActionButtonTransformer('primary', appearance, variant, primaryAction, haptic);
  // `??` keeps an empty icon string, so a caller can pass one to have no icon instead of the
  // default.
  return {
    icon: icon ?? (appearance ? NOTICE_DEFAULT_ICONS[appearance] : undefined),
    title,
    testID,
    appearance,
    haptic,
    variant,
    primaryAction: button,
    showPrimaryButton: hasContent(button),
    showCompact: variant === 'compact',
    variantPassdownProps,
  };
}

export type NoticeControllerResult = ReturnType<typeof useNoticeController>;

export const useCompactNoticeController = (c: NoticeControllerResult) => ({
  icon: c.icon,
  title: c.title,
  testID: c.testID,
  appearance: c.appearance,
  action: c.primaryAction,
  showButton: c.showPrimaryButton,
});

/** The style entry named by the appearance and the part; none for an appearance without one. */
export const getNoticeStyle = <S extends ViewStyle | TextStyle>(
  sheet: NoticeSheet,
  appearance: NoticeAppearance | undefined,
  part: NoticeStylePart,
): S | undefined => pickAppearanceStyle<S>(sheet, appearance, part);

export const useNoticeStyles = (appearance: NoticeAppearance | undefined, part: NoticeStylePart) =>
  getNoticeStyle(useThemedStyle(noticeStyles), appearance, part);

export const useIconStyles = (appearance: NoticeAppearance | undefined) => {
  // An appearance without a matching entry gives undefined here, and flatten then yields no colour
  // instead of failing.
  const entry = useNoticeStyles(appearance, 'Icon') as TextStyle | undefined;
  const { size600 } = useTheme();
  return { iconColor: StyleSheet.flatten(entry)?.color as string | undefined, iconSize: size600 };
};

/** The compact block: `container`, `compactContainer`, then the appearance's block colour. */
export const getNoticeContainerStyles = (sheet: NoticeSheet, appearance: NoticeAppearance | undefined) => [
  sheet.container,
  sheet.compactContainer,
  getNoticeStyle<ViewStyle>(sheet, appearance, 'Container'),
];

/** The compact title: `compactTitleText`, then the appearance's title colour. */
export const getNoticeTitleStyles = (sheet: NoticeSheet, appearance: NoticeAppearance | undefined) => [
  sheet.compactTitleText,
  getNoticeStyle<TextStyle>(sheet, appearance, 'Color'),
];

export const useNoticeContainerStyles = (appearance: NoticeAppearance | undefined) => {
  const sheet = useThemedStyle(noticeStyles);
  // The list keeps its identity until the theme sheet or the appearance changes.
  return useMemo(() => getNoticeContainerStyles(sheet, appearance), [sheet, appearance]);
};

export const useNoticeTitleStyles = (appearance: NoticeAppearance | undefined) => {
  const sheet = useThemedStyle(noticeStyles);
  return useMemo(() => getNoticeTitleStyles(sheet, appearance), [sheet, appearance]);
};

/**
 * A plain truth test would hide the number 0, which is a valid description; null, undefined, false
 * and the empty string are left out.
 */
const isShown = (node: ReactNode) => node !== undefined && node !== null && node !== '' && node !== false;

/** The full notice: the block and title in the appearance's colours, the body text and both buttons. */
export const useBaseNoticeController = (c: NoticeControllerResult) => {
  const sheet = useThemedStyle(noticeStyles);
  const { description, secondaryAction } = c.variantPassdownProps;
  // A secondary button is `inverse` without an outline for each appearance, so the appearance
  // passed here does not change its look.
  const secondary = useActionButtonTransformer('secondary', c.appearance, c.variant, secondaryAction, c.haptic);
  const showSecondaryButton = hasContent(secondary);
  // Later entries win in a style list, so the appearance's colour comes after the shared style.
  const containerStyles: StyleProp<ViewStyle> = useMemo(
    () => [sheet.container, getNoticeStyle<ViewStyle>(sheet, c.appearance, 'Container')],
    [sheet, c.appearance],
  );
  const titleStyles: StyleProp<TextStyle> = useMemo(
    () => [sheet.title, getNoticeStyle<TextStyle>(sheet, c.appearance, 'Color')],
    [sheet, c.appearance],
  );
  return {
    icon: c.icon,
    title: c.title,
    testID: c.testID,
    appearance: c.appearance,
    showTitle: Boolean(c.title),
    description,
    showDescription: isShown(description),
    descriptionIsText: typeof description === 'string' || typeof description === 'number',
    primaryAction: c.primaryAction,
    showPrimaryButton: c.showPrimaryButton,
    secondaryAction: secondary,
    showSecondaryButton,
    showActions: c.showPrimaryButton || showSecondaryButton,
    containerStyles,
    titleStyles,
    contentStyle: sheet.content,
    descriptionStyle: sheet.description,
    actionsStyle: sheet.actions,
  };
};
