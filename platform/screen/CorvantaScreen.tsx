/*
 * Draws a screen as nested layers: the safe area outermost, then the pressable that dismisses the
 * keyboard, then the scroll view, then the padded content. CorvantaScreen merges the defaults once
 * and hands the same props and style sheet to the three layers, which read their own switches from
 * them. The outer element depends on scrollable: a plain view around a keyboard-aware scroll view,
 * or else a KeyboardAvoidingView. A context tells a nested screen that it sits inside another one.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';

import {
  corvantaScreenDefaultProps,
  CorvantaScreenIds,
  DEFAULT_EDGES_IF_SCROLLABLE,
  getCorvantaScreenPaddingStyles,
  KEYBOARD_AVOIDING_BEHAVIOUR,
  KEYBOARD_AWARE_OPENING_TIME,
  KEYBOARD_SHOULD_PERSIST_TAPS_HANDLED,
  corvantaScreenStyles,
} from '#/fenwix-mobile/CorvantaScreen';
import type { CorvantaScreenSheet } from '#/fenwix-mobile/CorvantaScreen';
import { getTestIdPropsV2, useDefaultProps } from '#/fenwix-mobile/conventions';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CorvantaSafeAreaView } from './CorvantaSafeAreaView';
import type { CorvantaScreenProps } from './CorvantaScreen.types';
import { KeyboardAwareScreenScrollView } from './KeyboardAwareScreenScrollView';
import { useKeyboardAvoidingOffsetProps } from './useKeyboardAvoidingOffsetProps';

/**
 * Props after the defaults are filled in, so the layers can read the defaulted ones without
 * checking for undefined.
 */
type Merged = CorvantaScreenProps & typeof corvantaScreenDefaultProps;
type Layer = { p: Merged; sheet: CorvantaScreenSheet; children?: ReactNode };

const SafeAreaLayer = ({ p, sheet, children }: Layer) => {
  if (!p.includeSafeArea) return <>{children}</>;
  // A scrolling screen runs under the top and bottom insets unless it asks otherwise.
  const edges = p.safeAreaEdges ?? (p.scrollable ? DEFAULT_EDGES_IF_SCROLLABLE : undefined);
  // Given edges win, even an empty list, since ?? replaces only null and undefined. A fixed screen
  // with none given passes undefined, which CorvantaSafeAreaView turns into all four edges.
  return (
    <CorvantaSafeAreaView
      style={sheet.safeAreaWrapper}
      edges={edges}
      {...getTestIdPropsV2(p, CorvantaScreenIds.SafeArea)}
    >
      {children}
    </CorvantaSafeAreaView>
  );
};

const DismissKeyboardLayer = ({ p, sheet, children }: Layer) => {
  if (!p.dismissKeyboardOnTaps) return <>{children}</>;
  // The pressable wraps the whole content, so it must not be an accessibility element itself: on a
  // phone that would merge everything inside into one item for screen readers.
  return (
    <Pressable
      style={sheet.touchableDismissKeyboardWrapper}
      underlayAppearance="none"
      accessible={false}
      focusable={false}
      onPress={Keyboard.dismiss}
      {...getTestIdPropsV2(p, CorvantaScreenIds.DismissKeyboard)}
    >
      {children}
    </Pressable>
  );
};

const ScrollLayer = ({ p, sheet, children }: Layer) => {
  // Called before the early return because hooks must run in the same order on every draw, even if
  // scrollable changes.
  const offsetProps = useKeyboardAvoidingOffsetProps({ keyboardVerticalOffset: p.keyboardVerticalOffset });
  if (!p.scrollable) return <>{children}</>;
  const background = p.backgroundColor ? { backgroundColor: p.backgroundColor } : null;
  // Falls back to the bare id, so the scroll view has a test id even when the screen was given
  // none.
  const testID = getTestIdPropsV2(p, CorvantaScreenIds.ScrollView).testID ?? CorvantaScreenIds.ScrollView;
  return (
    <KeyboardAwareScreenScrollView
      scrollRef={p.scrollRef}
      testID={testID}
      style={[sheet.scrollWrapper, background]}
      contentContainerStyle={sheet.scrollContentContainer}
      showsVerticalScrollIndicator={p.showsScrollIndicator}
      keyboardOpeningTime={KEYBOARD_AWARE_OPENING_TIME}
      keyboardShouldPersistTaps={KEYBOARD_SHOULD_PERSIST_TAPS_HANDLED}
      refreshControl={p.refreshControl}
      {...offsetProps}
    >
      {children}
    </KeyboardAwareScreenScrollView>
  );
};

// A screen's content is its main region; a screen drawn inside another's content adds none of its own.
const InsideScreenContext = createContext(false);
const MAIN_REGION = { role: 'main' } as const;

/**
 * The outermost element of a screen, on the theme's surface. Each switch adds one layer; a layer
 * whose switch is off passes its children through.
 */
export const CorvantaScreen = (props: CorvantaScreenProps) => {
  const p = useDefaultProps(props, corvantaScreenDefaultProps) as Merged;
  const sheet = useThemedStyle(corvantaScreenStyles);
  // Names taken out here stay out of passThrough, which is spread onto the outer view. The
  // underscored ones go unused here because the layers receive the whole of p. A new prop of the
  // screen's own has to be listed too, or it lands on that view.
  const {
    scrollable,
    includeSafeArea: _includeSafeArea,
    safeAreaEdges: _safeAreaEdges,
    dismissKeyboardOnTaps: _dismissKeyboardOnTaps,
    includePadding: _includePadding,
    includeHorizontalPadding: _includeHorizontalPadding,
    includeVerticalPadding: _includeVerticalPadding,
    includeTopPadding: _includeTopPadding,
    includeBottomPadding: _includeBottomPadding,
    showsScrollIndicator: _showsScrollIndicator,
    keyboardVerticalOffset,
    scrollRef: _scrollRef,
    refreshControl: _refreshControl,
    backgroundColor,
    style,
    testID,
    children,
    ...passThrough
  } = p;
  // Later entries win: a background colour inside style beats the backgroundColor prop, which
  // beats the theme's surface.
  const containerStyle = [sheet.container, backgroundColor ? { backgroundColor } : null, style];
  // Reads the provider above this screen, not the one drawn below, so an outermost screen gets
  // false and takes the main role. It is spread before passThrough, so a caller's own role
  // replaces it.
  const region = useContext(InsideScreenContext) ? null : MAIN_REGION;
  const content = (
    <SafeAreaLayer p={p} sheet={sheet}>
      <DismissKeyboardLayer p={p} sheet={sheet}>
        <ScrollLayer p={p} sheet={sheet}>
          <View
            style={[sheet.contentPaddingWrapper, ...getCorvantaScreenPaddingStyles(sheet, p)]}
            {...getTestIdPropsV2(p, CorvantaScreenIds.Content)}
          >
            {children}
          </View>
        </ScrollLayer>
      </DismissKeyboardLayer>
    </SafeAreaLayer>
  );
  // Changing scrollable on a mounted screen swaps the type of the outer element, so React mounts
  // the content anew and its state is lost.
  if (scrollable) {
    return (
      <InsideScreenContext.Provider value>
        <View {...region} {...passThrough} style={containerStyle} testID={testID}>
          {content}
        </View>
      </InsideScreenContext.Provider>
    );
  }
  // With no scroll view to make room, the outer view avoids the keyboard. It takes
  // keyboardVerticalOffset directly, while ScrollLayer passes it through the offset hook.
  return (
    <InsideScreenContext.Provider value>
      <KeyboardAvoidingView
        {...region}
        {...passThrough}
        style={containerStyle}
        testID={testID}
        behavior={KEYBOARD_AVOIDING_BEHAVIOUR}
        keyboardVerticalOffset={keyboardVerticalOffset}
        contentContainerStyle={sheet.keyboardAvoidingContentContainer}
      >
        {content}
      </KeyboardAvoidingView>
    </InsideScreenContext.Provider>
  );
};
