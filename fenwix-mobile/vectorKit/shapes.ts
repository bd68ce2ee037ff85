// Only the shapes the kit's always-present controls and the splash draw, so their chunk stays small.
export { Circle, Path, Svg } from 'react-native-svg';
