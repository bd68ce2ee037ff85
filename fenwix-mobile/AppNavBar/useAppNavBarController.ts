/*
 * Merges defaults into the older navigation bar's props and derives the flags, styles, keys and
 * test ids its view draws from.
 */
import { combineTestIds, getTestIdPropsV2, useDefaultProps } from '../conventions';

import { appNavBarStyles, useLogoRoundStyle } from './AppNavBar.styles';
import type { AppNavBarProps } from './AppNavBar.types';
import { AppNavBarIds } from './AppNavBarIds';
import { defaultProps } from './defaultProps';

export const useAppNavBarController = (props: AppNavBarProps) => {
  const { logo, isLogoRound, title, subtitle, rightIcons, helpDoc, testID } = useDefaultProps(props, defaultProps);
  const ids = { testID };
  // An icon without a key gets its type and position, such as searchOutline_0, so two icons of one
  // type stay apart.
  return {
    testID,
    logo,
    showLogo: Boolean(logo),
    logoStyle: [appNavBarStyles.logoImageStyle, useLogoRoundStyle(isLogoRound)],
    title,
    subtitle,
    showSubtitle: Boolean(subtitle),
    icons: rightIcons.map((icon, index) => ({
      ...icon,
      key: icon.key ?? `${icon.type}_${index}`,
      testID: getTestIdPropsV2(ids, combineTestIds(AppNavBarIds.RightIcons, index)).testID,
    })),
    showRightIcons: rightIcons.length > 0,
    helpDoc,
  };
};
