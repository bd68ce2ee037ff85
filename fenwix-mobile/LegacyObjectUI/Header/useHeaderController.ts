/*
 * Turns the header block's props into what its view draws: flags for the logo, title, caption and
 * icon, and ready style lists. The theme becomes border flags first, and these pick border entries
 * from the header's own sheet. The default icon is filled in here, so an undefined iconType still
 * gives 'moreHorizontal'.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconType } from '../../Icon/glyphNames';
import { getBlockContainerStyle, getHeaderThemeConfig } from '../themes';
import type { HEADER_THEME } from '../themes';

import { headerStyles } from './Header.styles';

export type HeaderProps = {
  title?: string;
  caption?: string;
  /** The object's logo, drawn 64 square above the title. */
  logo?: ImageSourcePropType;
  isLogoRound?: boolean;
  /** The icon at the title's end, drawn only with a press to handle (a menu of the object's actions). */
  iconType?: IconType | (string & {});
  onIconPress?: () => void;
  theme?: HEADER_THEME | (string & {});
  testID?: string;
};

export const headerDefaultProps = { iconType: 'moreHorizontal', isLogoRound: false } satisfies Partial<HeaderProps>;

/**
 * An empty title or caption hides its text, while only null or undefined hides the logo.
 */
export const useHeaderController = (props: HeaderProps) => {
  const { title, caption, logo, isLogoRound, iconType, onIconPress, theme, testID } = props;
  // An unknown or missing theme gives no border.
  const config = useMemo(() => getHeaderThemeConfig(theme), [theme]);
  return {
    testID,
    title,
    caption,
    logo,
    showLogo: logo !== undefined && logo !== null,
    showTitle: Boolean(title),
    showCaption: Boolean(caption),
    iconType: iconType ?? headerDefaultProps.iconType,
    onIconPress,
    showIcon: Boolean(onIconPress),
    iconSize: headerStyles.moreIconSize.width,
    containerStyle: getBlockContainerStyle(headerStyles.container, headerStyles, config),
    logoStyle: [headerStyles.logoImageStyle, isLogoRound ? headerStyles.logoRoundImageStyle : undefined],
  };
};
