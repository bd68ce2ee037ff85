/*
 * Prepares everything the condensed header draws. Props are merged with the defaults first, and
 * the two logo hooks then read the merged `logo`: one answers for icons, the other for images, and
 * the one that does not apply gives undefined. The kebab menu's state is spread into the result
 * beside the styles and flags.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../../conventions';
import type { IconProps } from '../../Icon/Icon';
import type { ImageProps } from '../../Image/Image.types';
import { useTheme, useThemedStyle } from '../../Theme';
import { useKebabMenu } from '../kebab/useKebabMenu';

import { condensedHeaderStyles, getCondensedHeaderContainerStyles } from './CondensedHeader.styles';
import type { CondensedHeaderLogo, CondensedHeaderProps } from './CondensedHeader.types';
import { defaultProps } from './defaultProps';

/**
 * Shared, so a header without actions passes the same array on every render.
 */
const EMPTY_ACTIONS: NonNullable<CondensedHeaderProps['actions']> = [];
const doNothing = () => undefined;

/**
 * A string `type` marks an icon, so an image logo that also carries one would be drawn as an icon.
 */
export const isIconLogo = (logo: CondensedHeaderLogo | undefined): logo is IconProps =>
  !!logo && typeof (logo as IconProps).type === 'string';

/** An icon logo at the header's icon size and colour. */
export const useHeaderIcon = (props: CondensedHeaderProps): IconProps | undefined => {
  const sheet = useThemedStyle(condensedHeaderStyles);
  const { logo } = props;
  // The logo's own size wins over the sheet's, but its own style is replaced.
  return useMemo(
    () =>
      isIconLogo(logo)
        ? { ...logo, size: logo.size ?? sheet.condensedHeaderIcon.width, style: sheet.condensedHeaderIcon }
        : undefined,
    [logo, sheet],
  );
};

/** An image logo at the header's image size. */
export const useHeaderImage = (
  props: CondensedHeaderProps,
): (ImageProps & { width: number; height: number }) | undefined => {
  const sheet = useThemedStyle(condensedHeaderStyles);
  const { logo } = props;
  // Width, height and style follow the spread, so an image logo cannot set its own.
  return useMemo(
    () =>
      logo && !isIconLogo(logo)
        ? {
            ...logo,
            width: sheet.condensedHeaderImage.width,
            height: sheet.condensedHeaderImage.height,
            style: sheet.condensedHeaderImage,
          }
        : undefined,
    [logo, sheet],
  );
};

export const useCondensedHeaderController = (props: CondensedHeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(condensedHeaderStyles);
  const { size600 } = useTheme();
  const actions = merged.actions ?? EMPTY_ACTIONS;
  const menu = useKebabMenu();
  const outlined = Boolean(merged.outlined);
  const containerStyles = useMemo(() => getCondensedHeaderContainerStyles(sheet, outlined), [sheet, outlined]);
  const iconLogo = useHeaderIcon(merged);
  const imageLogo = useHeaderImage(merged);
  // Numbers count as text too, so a `right` of 0 is drawn in a text element. An empty actions list
  // hides the kebab just as a missing one does.
  return {
    testID: merged.testID,
    iconSize: size600,
    title: merged.title,
    logo: merged.logo,
    iconLogo,
    imageLogo,
    right: merged.right,
    rightIsText: typeof merged.right === 'string' || typeof merged.right === 'number',
    actions,
    showKebab: actions.length > 0,
    onActionSelect: merged.onActionSelect ?? doNothing,
    ...menu,
    outlined,
    containerStyles,
    styles: sheet,
  };
};
