import { platformSelect } from '#/lib/os';

import type { NativePickerViewProps } from '../MobileDesignProvider/types';
import { useTheme } from '../Theme/ThemeContext';

/** The look of the platform's picker; these win over what the picker hands down. */
export const useNativePickerStylingProps = (): Pick<NativePickerViewProps, 'display' | 'accentColor'> => {
  const { colorPrimary } = useTheme();
  return { display: platformSelect({ ios: 'inline', android: 'default' } as const), accentColor: colorPrimary };
};
