import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useInstallKitAdapters } from '../MobileDesignProvider/kitAdapters';
import MobileDesignProvider from '../MobileDesignProvider/MobileDesignProvider';
import type { MobileDesignAdapters } from '../MobileDesignProvider/types';
import { FenwixThemeProvider } from '../Theme/ThemeContext';
import type { ThemeSetting } from '../Theme/types';

export interface KitTestProvidersProps {
  /**
   * Given: the whole design provider as the app mounts it (adapters, overlay layer).
   * Left out: the theme alone, as a control sees it outside the app.
   */
  adapters?: MobileDesignAdapters;
  /** Without the whole provider: the adapters that press handlers and links reach through the kit's slot. */
  serviceAdapters?: MobileDesignAdapters;
  /** The theme in force; null follows `colorScheme` (or the system). */
  theme?: ThemeSetting;
  colorScheme?: 'light' | 'dark' | null;
  /** Given: the texts controls read. Left out: the caller provides translations inside. */
  i18n?: I18n;
  children?: ReactNode;
}

const KitAdaptersSlot = ({ adapters, children }: { adapters: MobileDesignAdapters; children?: ReactNode }) => {
  useInstallKitAdapters(adapters);
  return <>{children}</>;
};

/** The kit's providers for tests, in the order the app mounts them. */
export const KitTestProviders = ({
  adapters,
  serviceAdapters,
  theme = 'light',
  colorScheme,
  i18n,
  children,
}: KitTestProvidersProps) => {
  const design = adapters ? (
    <MobileDesignProvider
      adapters={{ ...adapters, theme: { ...adapters.theme, initialThemeSetting: theme } }}
      colorScheme={colorScheme}
    >
      {children}
    </MobileDesignProvider>
  ) : (
    <FenwixThemeProvider initialThemeSetting={theme} colorScheme={colorScheme}>
      {serviceAdapters ? <KitAdaptersSlot adapters={serviceAdapters}>{children}</KitAdaptersSlot> : children}
    </FenwixThemeProvider>
  );
  return i18n ? <I18nextProvider i18n={i18n}>{design}</I18nextProvider> : design;
};
