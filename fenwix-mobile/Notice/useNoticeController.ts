import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ButtonAppearance, ButtonProps } from '../Button';
import { pickAppearanceStyle } from '../SectionHeader/appearanceStyle';
import { useTheme, useThemedStyle } from '../Theme';

import { noticeStyles } from './Notice.styles';
import type { NoticeAction, NoticeAppearance, NoticeProps } from './Notice.types';

/** The glyph a notice shows when the caller names none. */
export const NOTICE_DEFAULT_ICONS: Record<NoticeAppearance, string> = {
  info: 'infoCircleOutline',
  warning: 'warningTriangleOutline',
  error: 'warningCircleOutline',
  success: 'checkCircleOutline',
  neutral: 'infoCircleOutline',
};

/** The action as button props: a neutral notice gets an outlined inverse button. */
export function transformNoticeAction(
  action: NoticeAction | undefined,
  { appearance, compact, haptic }: { appearance?: NoticeAppearance; compact: boolean; haptic?: boolean },
): ButtonProps {
  const { title, children, ...rest } = action ?? {};
  const neutral = appearance === 'neutral';
  return {
    ...rest,
    children: title ?? children,
    appearance: (neutral ? 'inverse' : appearance) as ButtonAppearance,
    ...(neutral ? { outlined: true } : {}),
    variant: compact ? 'text' : 'base',
    haptic,
  };
}

export const useActionButtonTransformer = (
  action: NoticeAction | undefined,
  options: { appearance?: NoticeAppearance; compact: boolean; haptic?: boolean },
) =>
  useMemo(
    () => transformNoticeAction(action, options),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [action, options.appearance, options.compact, options.haptic],
  );

export function useNoticeController(props: NoticeProps) {
  const { title, appearance, primaryAction, icon, testID, haptic, variant, ...variantPassdownProps } = props;
  const showCompact = variant === 'compact';
  const buttonProps = useActionButtonTransformer(primaryAction, { appearance, compact: showCompact, haptic });
  return {
    icon: icon ?? (appearance ? NOTICE_DEFAULT_ICONS[appearance] : undefined),
    title,
    testID,
    appearance,
    primaryAction: buttonProps,
    showPrimaryButton: Boolean(primaryAction?.title ?? primaryAction?.children),
    haptic,
    variant,
    showCompact,
    variantPassdownProps,
  };
}

export type NoticeControllerResult = ReturnType<typeof useNoticeController>;

export const useCompactNoticeController = (c: NoticeControllerResult) => ({
  icon: c.icon,
  title: c.title,
  testID: c.testID,
  action: c.primaryAction,
  showButton: c.showPrimaryButton,
  appearance: c.appearance,
});

export const useNoticeContainerStyles = (appearance: NoticeAppearance | undefined, compact = true) => {
  const styles = useThemedStyle(noticeStyles);
  return useMemo(
    () => [
      styles.container,
      compact ? styles.compactContainer : undefined,
      pickAppearanceStyle<ViewStyle>(styles, appearance, 'Container'),
    ],
    [styles, appearance, compact],
  );
};

export const useNoticeTitleStyles = (appearance: NoticeAppearance | undefined, compact = true) => {
  const styles = useThemedStyle(noticeStyles);
  return useMemo(
    () => [compact ? styles.compactTitle : styles.title, pickAppearanceStyle<TextStyle>(styles, appearance, 'Color')],
    [styles, appearance, compact],
  );
};

export const useIconStyles = (appearance: NoticeAppearance | undefined) => {
  const styles = useThemedStyle(noticeStyles);
  const { size600 } = useTheme();
  const entry = StyleSheet.flatten(pickAppearanceStyle<TextStyle>(styles, appearance, 'Icon'));
  return { iconColor: entry?.color as string | undefined, iconSize: size600 };
};
