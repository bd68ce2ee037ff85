/*
 * Fills the bar's row in one of two ways, for page bars and for home bars. Both take the title,
 * styles and back handler from the bar's context and get their actions from the same hook. They
 * differ in whether the back arrow can be left out, in what stands beside the title, and in
 * whether a spacer replaces missing actions.
 */
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Graphic } from '../Graphic/Graphic';

import { AppBarActions } from './AppBarActions';
import { AppBarBackIcon } from './AppBarBackIcon';
import { AppBarIds } from './AppBarIds';
import { AppBarTitle } from './AppBarTitle';
import { useAppBarContext } from './useAppBarController';
import { useAppBarHomeHeader, useLogoGraphicProps } from './useAppBarHomeHeader';
import { useAppBarPageHeader } from './useAppBarPageHeader';

/** Back arrow, title over subtitle, actions. */
export const AppBarPageHeaderContent = () => {
  const c = useAppBarContext();
  // The title below is tested against `undefined`, so an empty one still draws its heading, while
  // an empty subtitle is dropped.
  const page = useAppBarPageHeader(c.headerProps);
  return (
    <>
      {page.backEnabled ? <AppBarBackIcon onPress={c.handleBackPress} /> : null}
      {c.showCenterContent ? (
        <View style={c.styles.center}>
          {c.title !== undefined ? <AppBarTitle /> : null}
          {page.subtitle ? (
            <Text {...getTestIdPropsV2(c, AppBarIds.Subtitle)} numberOfLines={1} style={c.styles.subtitle}>
              {page.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
      {page.hasActionButton ? <AppBarActions actions={page.actions} /> : <View style={c.styles.rightAlternate} />}
    </>
  );
};

const AppBarLogoView = () => {
  const c = useAppBarContext();
  const { logo } = useAppBarHomeHeader(c.headerProps);
  const graphic = useLogoGraphicProps(logo);
  // Returning only after the hooks keeps their order the same on each render. With no graphic, no
  // empty box is left before the title.
  if (!graphic) return null;
  return (
    <View {...getTestIdPropsV2(c, AppBarIds.Logo)} style={c.styles.logo}>
      <Graphic {...graphic} />
    </View>
  );
};

/** Back arrow, always, then the product's logo and the title, and the actions when given. */
export const AppBarHomeHeaderContent = () => {
  const c = useAppBarContext();
  // Used here for the actions alone: a home bar reads neither `backEnabled` nor `subtitle` from
  // it.
  const page = useAppBarPageHeader(c.headerProps);
  return (
    <>
      <AppBarBackIcon onPress={c.handleBackPress} />
      <View style={c.styles.homeCenter}>
        <AppBarLogoView />
        {c.title !== undefined ? <AppBarTitle /> : null}
      </View>
      {page.hasActionButton ? <AppBarActions actions={page.actions} /> : null}
    </>
  );
};
