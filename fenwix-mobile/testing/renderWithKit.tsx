import { render } from '@testing-library/react';
import type { RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { FenwixThemeProvider } from '../Theme/ThemeContext';
import type { ThemeSetting } from '../Theme/types';
import { createKitI18n } from '../translations/kitI18n';

type KitOptions = { theme?: ThemeSetting } & Omit<RenderOptions, 'wrapper'>;

/** Renders inside the kit's theme and its English texts. */
export const renderWithKit = (ui: ReactElement, { theme = 'light', ...options }: KitOptions = {}) => {
  const i18n = createKitI18n();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <FenwixThemeProvider initialThemeSetting={theme}>{children}</FenwixThemeProvider>
    </I18nextProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
};
