import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations';

import { actionSheetHeaderStyles } from './ActionSheetHeader.styles';
import type { ActionSheetHeaderProps } from './ActionSheetHeader.types';
import { defaultProps } from './defaultProps';

/** The header's height: its vertical padding and the taller of the title line and the icon. */
export const useActionSheetHeaderHeight = (): number => {
  const t = useTheme();
  return 2 * t.space350 + Math.max(t.typestyleV2TitleSmall.lineHeight ?? 0, t.size600);
};

/** "3 selected": the catalogue's plural forms pick the wording for the count. */
export const useSubtitle = ({ selectedCount = 0 }: Pick<ActionSheetHeaderProps, 'selectedCount'>): string => {
  const { t, i18n } = useMobileUITranslation('actionSheet.header');
  const language = i18n?.language;
  // The language is a dependency so that a switch re-translates.
  return useMemo(() => t('subtitle', { count: selectedCount, lng: language }), [t, selectedCount, language]);
};

export const useActionSheetHeaderController = (props: ActionSheetHeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(actionSheetHeaderStyles);
  const tokens = useTheme();
  const { t } = useMobileUITranslation('actionSheet.header');
  const subtitle = useSubtitle(merged);
  const hasIcon = Boolean(merged.icon);
  return {
    testID: merged.testID,
    styles,
    icon: merged.icon,
    iconSize: tokens.size600,
    iconColor: tokens.colorOnSurface,
    showIcon: hasIcon,
    title: merged.title,
    showTitle: Boolean(merged.title),
    titleStyles: [styles.title, hasIcon ? styles.titleAfterIcon : undefined],
    subtitle,
    // A count only means something while picks are pending.
    showSubtitle: Boolean(merged.multiple) && (merged.selectedCount ?? 0) > 0,
    onDone: merged.onDone,
    showDone: Boolean(merged.onDone),
    doneTitle: t('done'),
    onCancel: merged.onCancel,
    showCancel: Boolean(merged.onCancel),
    cancelTitle: t('cancel'),
  };
};
