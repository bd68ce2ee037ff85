import { memo, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Easing, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';
import { loadedVectorKit, loadVectorKit, useVectorKit } from '#/fenwix-mobile/vectorKit';

import {
  CORVANTA_LOGO_WIDTH,
  getSplashCurveAnimStart,
  getSplashSlideAnimEnd,
  getSplashSlideAnimStart,
  getSplashSvgViewBox,
  getSplashWindowSize,
  interpolateSplashPath,
} from './geometry';
import { SplashScreen } from './splashScreen';

export const SPLASH_ANIMATION_TEST_ID = 'SplashAnimation';
export const SPLASH_SLIDE_TEST_ID = `${SPLASH_ANIMATION_TEST_ID}.Slide`;

// Frames may never come (a hidden tab, a throttled renderer): the app is uncovered regardless.
const SPLASH_GUARD_EXTRA_MS = 1000;
// Nor may the animation's drawing code: past this the app is uncovered without it.
export const SPLASH_DRAWING_DEADLINE_MS = 5000;

export const splashStyles = buildThemedStyleFactory((theme) => ({
  emptyContainer: { flex: 1, backgroundColor: theme.colorSecondaryContainer },
  gestureContainer: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  // Centred in the overlay as the page's first frame centres it, whatever the window did since.
  logo: {
    position: 'absolute',
    width: CORVANTA_LOGO_WIDTH,
    height: CORVANTA_LOGO_WIDTH,
    top: '50%',
    marginTop: -CORVANTA_LOGO_WIDTH / 2,
    alignSelf: 'center',
  },
}));

const BEZIER = /^cubic-bezier\(\s*([-\d.]+)\s*,\s*([-\d.]+)\s*,\s*([-\d.]+)\s*,\s*([-\d.]+)\s*\)$/;

const parseEasing = (token: string | undefined) => {
  const match = token ? BEZIER.exec(token) : null;
  if (!match) return Easing.inOut(Easing.ease);
  const [a, b, c, d] = match.slice(1).map(Number);
  return Easing.bezier(a, b, c, d);
};

export interface SplashAnimationProps {
  /** Starts the animation; until then the start shape covers the window. */
  play: boolean;
  onDone: () => void;
}

/** The full-window shape that bends into a curve and slides away, with the logo on it. */
export const SplashAnimation = ({ play, onDone }: SplashAnimationProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(splashStyles);
  const kit = useVectorKit();
  const { width, height } = getSplashWindowSize();
  const morph = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(getSplashSlideAnimStart())).current;
  const [path, setPath] = useState(getSplashCurveAnimStart);
  const onDoneRef = useRef(onDone);
  onDoneRef.current = onDone;

  useEffect(() => {
    if (!play) return;
    const id = morph.addListener(({ value }) => setPath(interpolateSplashPath(value, width, height)));
    const easing = parseEasing(theme.motionEasingPresent);
    // The slide is an exit: it speeds up to the edge, where a decelerating curve left the tip crawling.
    const exitEasing = parseEasing(theme.motionEasingExit);
    const animation = Animated.sequence([
      Animated.timing(morph, { toValue: 1, duration: theme.motionDurationSlowest, easing, useNativeDriver: false }),
      Animated.timing(slide, {
        toValue: getSplashSlideAnimEnd(),
        duration: theme.motionDurationSlow,
        easing: exitEasing,
        useNativeDriver: false,
      }),
    ]);
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      onDoneRef.current();
    };
    const guard = setTimeout(finish, theme.motionDurationSlowest + theme.motionDurationSlow + SPLASH_GUARD_EXTRA_MS);
    animation.start(finish);
    return () => {
      clearTimeout(guard);
      morph.removeListener(id);
      animation.stop();
    };
  }, [
    play,
    morph,
    slide,
    width,
    height,
    theme.motionEasingPresent,
    theme.motionEasingExit,
    theme.motionDurationSlowest,
    theme.motionDurationSlow,
  ]);

  const logoOpacity = morph.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1, 0] });
  // The shape is stretched over the overlay, so it slides by its own width: by the width of the
  // first read, a window that grew since (a rotation, a resize) kept a wedge of it on the right edge.
  const slideStart = getSplashSlideAnimStart();
  const translateX = slide.interpolate({
    inputRange: [slideStart, Math.max(getSplashSlideAnimEnd(), slideStart + 1)],
    outputRange: ['0%', '100%'],
  });
  if (!kit) return null;
  return (
    <View style={styles.overlay} pointerEvents="none" testID={SPLASH_ANIMATION_TEST_ID}>
      <Animated.View style={[styles.gestureContainer, { transform: [{ translateX }] }]} testID={SPLASH_SLIDE_TEST_ID}>
        {/* Stretched over the overlay, so a window that changed since the first read stays covered. */}
        <kit.Svg width="100%" height="100%" viewBox={getSplashSvgViewBox()} preserveAspectRatio="none">
          <kit.Path d={path} fill={theme.colorPrimary} />
        </kit.Svg>
        <Animated.View style={[styles.logo, { opacity: logoOpacity }]}>
          <kit.Svg width={CORVANTA_LOGO_WIDTH} height={CORVANTA_LOGO_WIDTH} viewBox="0 0 100 100">
            <kit.Circle cx={50} cy={50} r={46} fill="none" stroke={theme.colorOnPrimary} strokeWidth={8} />
            <kit.Circle cx={50} cy={50} r={18} fill={theme.colorOnPrimary} />
          </kit.Svg>
        </Animated.View>
      </Animated.View>
    </View>
  );
};

type Phase = 'waiting' | 'covering' | 'playing' | 'done';

const hideNativeSplash = (): Promise<void> =>
  SplashScreen.hideAsync().catch((error: unknown) =>
    logger.warn('SPLASH: hiding the native splash failed', { error: describeError(error) }),
  );

/**
 * Draws the app under the splash animation. The animation's first frame goes over the app once the
 * app's first commit is done and the animation's drawing code, which the first screen does not
 * load, has come (the native splash covers the window until then), so the first screen is drawn
 * without waiting for either. Once that frame is up it lets the native splash go (nothing else
 * hides it) and plays the animation over the app, then removes it. Should the drawing code fail to
 * come, the native splash goes without the animation.
 */
const withSplashScreenAnimation = <Props extends object>(Component: ComponentType<Props>) => {
  // The splash's phases draw the splash again, not the whole app under it.
  const App = memo(Component);
  const WithSplashScreenAnimation = (props: Props) => {
    const styles = useThemedStyle(splashStyles);
    const [phase, setPhase] = useState<Phase>('waiting');
    useEffect(() => {
      if (loadedVectorKit()) {
        setPhase('covering');
        return undefined;
      }
      let settled = false;
      const uncover = (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(deadline);
        logger.warn('SPLASH: the animation could not be drawn; the app shows without it', {
          error: describeError(error),
        });
        void hideNativeSplash().finally(() => setPhase('done'));
      };
      const deadline = setTimeout(
        () => uncover(new Error(`no drawing code after ${SPLASH_DRAWING_DEADLINE_MS} ms`)),
        SPLASH_DRAWING_DEADLINE_MS,
      );
      loadVectorKit().then(() => {
        if (settled) return;
        settled = true;
        clearTimeout(deadline);
        setPhase('covering');
      }, uncover);
      return () => {
        settled = true;
        clearTimeout(deadline);
      };
    }, []);
    const covering = phase === 'covering';
    useEffect(() => {
      if (!covering) return undefined;
      let cancelled = false;
      void hideNativeSplash().finally(() => {
        if (!cancelled) setPhase('playing');
      });
      return () => {
        cancelled = true;
      };
    }, [covering]);
    return (
      <View style={styles.emptyContainer}>
        <View style={styles.gestureContainer}>
          <App {...props} />
        </View>
        {phase === 'waiting' || phase === 'done' ? null : (
          <SplashAnimation play={phase === 'playing'} onDone={() => setPhase('done')} />
        )}
      </View>
    );
  };
  return WithSplashScreenAnimation;
};

export default withSplashScreenAnimation;
