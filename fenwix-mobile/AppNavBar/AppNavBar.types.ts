import type { CorvantaImageSource } from '../Image/imageSource';
import type { IconType } from '../Icon/glyphNames';

export type AppNavBarIcon = { type: IconType; onPress: () => void; accessibilityLabel?: string; key?: string };

export type AppNavBarHelpDoc = { label: string; onPress: () => void };

export type AppNavBarProps = {
  logo?: CorvantaImageSource;
  isLogoRound?: boolean;
  title?: string;
  subtitle?: string;
  rightIcons?: readonly AppNavBarIcon[];
  /** The small bordered link to a help document under the title. */
  helpDoc?: AppNavBarHelpDoc;
  testID?: string;
};
