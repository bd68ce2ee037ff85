/*
 * Covers a checkout with a dimmed layer, a spinner and a caption while a booking is confirmed,
 * fading in and out. The isConfirming prop drives the fade, and a separate drawn state keeps the
 * layer mounted until the fade-out has finished. The texts fall back to translations when the
 * caller gives none.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { buildThemedStyleFactory, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { TypographyV2 } from '../../ui';

const CONFIRMATION_LOADER_FADE_MS = 300;

export const ConfirmationLoaderStyles = buildThemedStyleFactory((t) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: t.colorOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  panel: {
    backgroundColor: t.colorSurfaceBright,
    borderRadius: t.borderRadius2xl,
    padding: t.space600,
    gap: t.space400,
    alignItems: 'center',
    marginHorizontal: t.space600,
  },
  caption: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

export const ConfirmationLoaderIds = {
  Root: 'ConfirmationLoader',
  Caption: 'ConfirmationLoader.Caption',
  Spinner: 'ConfirmationLoader.Spinner',
} as const;

export type ConfirmationLoaderProps = { isConfirming: boolean; title?: string; caption?: string };

/** The overlay over a checkout while its booking is being made; presses beneath it go nowhere. */
export const ConfirmationLoader = ({ isConfirming, title, caption }: ConfirmationLoaderProps) => {
  const sheet = useThemedStyle(ConfirmationLoaderStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.confirmationLoader');
  // The ref keeps one animated value for the life of the component, so a fade that is reversed
  // midway goes on from the current opacity.
  const opacity = useRef(new Animated.Value(0)).current;
  // Kept drawn through the fade-out, then gone.
  const [drawn, setDrawn] = useState(isConfirming);

  useEffect(() => {
    if (isConfirming) setDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: isConfirming ? 1 : 0,
      duration: CONFIRMATION_LOADER_FADE_MS,
      useNativeDriver: nativeDriver(true),
    });
    // Stopping a fade also calls this, with finished false. If confirming starts again 100 ms into
    // the 300 ms fade-out, the stopped fade must not unmount the layer.
    fade.start(({ finished }) => {
      if (finished && !isConfirming) setDrawn(false);
    });
    // Runs before the next fade and on unmount, so two fades do not drive the same opacity.
    return () => fade.stop();
  }, [isConfirming, opacity]);

  // Testing isConfirming as well as drawn lets the layer render at once when confirming starts,
  // before the effect has set drawn.
  if (!isConfirming && !drawn) return null;
  return (
    <Animated.View style={[sheet.overlay, { opacity }]} testID={ConfirmationLoaderIds.Root}>
      <View style={sheet.panel}>
        <Spinner
          appearance="secondary"
          size="extraLarge"
          title={title ?? t('title')}
          testID={ConfirmationLoaderIds.Spinner}
        />
        <TypographyV2 style={sheet.caption} numberOfLines={null} testID={ConfirmationLoaderIds.Caption}>
          {caption ?? t('caption')}
        </TypographyV2>
      </View>
    </Animated.View>
  );
};
