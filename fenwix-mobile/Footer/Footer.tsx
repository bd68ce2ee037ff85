/*
 * Draws a bar of buttons from a list of actions. The props are first filled with defaults, then
 * the controller turns them into button props and styles, and a further hook picks the style for
 * an empty or a filled bar. The bar also reports its layout to the snack bar code through the ref
 * and handler it gets from there.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '../Button/Button';
import { useBottomBarClearance } from '../SnackBar/v2/snackBarClearance';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { defaultProps } from './defaultProps';
import { getFooterButtonStyles } from './Footer.styles';
import type { FooterProps } from './Footer.types';
import { FooterIds } from './FooterIds';
import { getFooterButtonKey, useContainerStateStyle, useFooterController } from './useFooterController';

const FooterBase = (props: FooterProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useFooterController(merged);
  // This style is applied last, so it wins over the base container. An empty action list gives no
  // `buttonActions`, which selects `containerEmpty` instead of an alignment style.
  const stateStyle = useContainerStateStyle(c);
  // The snack bar shows above it where it is its screen's bottom bar, not where it sits higher up.
  const clearance = useBottomBarClearance();
  return (
    <View
      ref={clearance.ref}
      onLayout={clearance.onLayout}
      style={[c.styles.container, ...c.containerStyles, stateStyle]}
      {...getTestIdPropsV2(c, FooterIds.Root, true)}
    >
      {c.buttonActions?.map(({ title, ...button }, index) => (
        <View
          key={getFooterButtonKey(title, index)}
          style={getFooterButtonStyles(index, c.align, c.styles)}
          {...getTestIdPropsV2(c, FooterIds.FooterButtonContainer)}
        >
          <Button {...button} />
        </View>
      ))}
    </View>
  );
};

/**
 * `memo` compares props shallowly: a caller that builds `actions` inline renders the bar anew each
 * time.
 */
export const Footer = memo(FooterBase);
Footer.displayName = 'Footer';
