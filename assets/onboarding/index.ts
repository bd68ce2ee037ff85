import type { ImageSourcePropType } from 'react-native';

import welcome from './welcome.png';

const toSource = (asset: string | number): ImageSourcePropType => (typeof asset === 'string' ? { uri: asset } : asset);

/** The picture under the onboarding welcome, 4 by 3. */
export const ONBOARDING_WELCOME_PICTURE = toSource(welcome);
