/*
 * Draws one employee as a horizontal row: an avatar beside the name and, when one is given, the
 * title. The name is capitalised once and serves both the visible text and the label spoken for
 * the whole row. The boolean props only switch style overrides on.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { buildThemedStyleFactory, Typography, useThemedStyle } from '#/fenwix-mobile';
import { AvatarSize, AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { formatName } from './text';

export interface EmployeeRowItemProps {
  title?: string;
  photo?: unknown;
  fullName?: string;
  bordered?: boolean;
  flex?: boolean;
  noMargins?: boolean;
  largePadding?: boolean;
}

/**
 * The overrides rely on coming after `container` in the style array, where later entries win:
 * large padding replaces the base padding instead of adding to it. In `texts`, `minWidth: 0` lets
 * a long name shrink and end in an ellipsis instead of widening the row.
 */
export const UserStatusStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    marginVertical: t.space200,
    padding: t.space200,
  },
  containerBordered: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCornerMd,
  },
  containerFlex: { flex: 1 },
  containerWithoutMargins: { marginVertical: 0, marginHorizontal: 0 },
  containerWithLargePadding: { padding: t.space400 },
  texts: { flex: 1, minWidth: 0 },
}));

export const EmployeeRowItem = ({
  title,
  photo,
  fullName,
  bordered,
  flex,
  noMargins,
  largePadding,
}: EmployeeRowItemProps) => {
  const s = useThemedStyle(UserStatusStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.employeeRowItem' });
  // A missing name becomes an empty string, so the row still renders. The avatar gets the name as
  // it was passed in.
  const name = formatName(fullName);
  return (
    <View
      accessible
      accessibilityLabel={title ? t('labelWithTitle', { fullName: name, title }) : name}
      style={[
        s.container,
        bordered && s.containerBordered,
        flex && s.containerFlex,
        noMargins && s.containerWithoutMargins,
        largePadding && s.containerWithLargePadding,
      ]}
    >
      {/* Compact: the name is drawn beside it, in the theme's colours. */}
      <LegacyAvatar type={AvatarType.USER} size={AvatarSize.L} image={photo} title={fullName} isCompact />
      <View style={s.texts}>
        <Typography.Body2 numberOfLines={1} shouldShowEllipsis>
          {name}
        </Typography.Body2>
        {title ? (
          <Typography.Body1 numberOfLines={1} shouldShowEllipsis>
            {title}
          </Typography.Body1>
        ) : null}
      </View>
    </View>
  );
};
