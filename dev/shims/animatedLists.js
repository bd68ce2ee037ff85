// Animated.FlatList and Animated.SectionList as react-native-web builds them bring the whole
// virtualized list (about 10 KB gzip) to every screen that animates anything, the first one
// included, though the app never draws them at start. These stand-ins load that code the first
// time one of them is drawn; they keep the originals' event throttle.
import { createElement, forwardRef, lazy, Suspense } from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent.js';

const animatedList = (load) => {
  const Loaded = lazy(() =>
    load().then(({ default: List }) => ({
      default: createAnimatedComponent((props) => createElement(List, { scrollEventThrottle: 1e-4, ...props })),
    })),
  );
  return forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref })),
  );
};

export const AnimatedFlatList = animatedList(() => import('react-native-web/dist/exports/FlatList/index.js'));
export const AnimatedSectionList = animatedList(() => import('react-native-web/dist/exports/SectionList/index.js'));
