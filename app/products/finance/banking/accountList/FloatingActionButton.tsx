/*
 * Floats a round button over a banking screen and opens the check deposit through the Banking
 * route. `visible` drives two things at once: an effect animates the opacity, while the pointer
 * events switch immediately. The component stays mounted when hidden, so its animated value and
 * its memory of having been shown last from one fade to the next.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { currentEnvironment, ENVIRONMENT_AUTOMATION } from '#/platform/environment';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { FloatingButton } from '#/fenwix-mobile/FloatingButton';

import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

export const FloatingActionButtonStyles = buildThemedStyleFactory((t) => ({
  floatingActionButton: {
    position: 'absolute' as const,
    right: t.space600,
    bottom: t.space600,
    // Round like the button, so its shadow follows the button's edge.
    borderRadius: t.borderRadiusFull,
    ...t.shadowMd,
    elevation: 5,
    shadowOffset: { width: 2, height: 2 },
  },
  // In automated runs the button stays in the layout, where a test can always reach it.
  floatingActionButtonTestEnv: {
    marginLeft: 'auto' as const,
    marginBottom: t.space1100,
    marginRight: t.space600,
    borderRadius: t.borderRadiusFull,
    elevation: 5,
  },
}));

export const FloatingActionButtonIds = { Root: 'BankingDepositButton' } as const;

const FADE_DELAY_MS = 200;
const FADE_MS = 200;

/** Starts a check deposit, into `accountId` when given. Fades in shortly after it appears. */
export const FloatingActionButton = ({ accountId, visible = true }: { accountId?: string; visible?: boolean }) => {
  const sheet = useThemedStyle(FloatingActionButtonStyles);
  const navigation = useBankingNavigation();
  // Held in a ref so that renders share one animated value; a new one would jump back to
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  // Remembers that the button has been asked to show once; a ref, since changing it needs no new
  // render.
  const shown = useRef(false);
  useEffect(() => {
    // The first appearance waits 200 ms and fades for 200, so it is complete after about 400 ms.
    // Hiding, and showing again later, starts at once and takes 200 ms.
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      delay: visible && !shown.current ? FADE_DELAY_MS : 0,
      useNativeDriver: false,
    });
    // Set only after the delay above was chosen; set earlier, the first fade would lose its delay.
    if (visible) shown.current = true;
    fade.start();
    // Stops a running fade when `visible` changes or the button unmounts, so two fades never work
    // on the same value. The next one goes on from the opacity reached.
    return () => fade.stop();
  }, [opacity, visible]);
  const style =
    currentEnvironment() === ENVIRONMENT_AUTOMATION ? sheet.floatingActionButtonTestEnv : sheet.floatingActionButton;
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      <FloatingButton
        testID={FloatingActionButtonIds.Root}
        variant="icon"
        rightIcon="withdrawOutline"
        haptic
        onPress={() =>
          navigation.navigate(BankingScreens.Banking, {
            screen: BankingScreens.DepositCheck,
            params: accountId ? { accountId } : {},
          })
        }
      />
    </Animated.View>
  );
};
