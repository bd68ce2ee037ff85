// The gesture kit's root view alone: its whole package would weigh about 43 KB on the first screen,
// which draws no gesture; a control that uses one brings the rest with it.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
