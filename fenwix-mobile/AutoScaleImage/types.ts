/*
 * Props of the image: React Native's own image props plus an optional test id.
 */
import type { ImageProps } from 'react-native';

export type AutoScaleImageProps = ImageProps & { testID?: string };
