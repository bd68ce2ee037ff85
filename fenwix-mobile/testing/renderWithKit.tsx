import { render } from '@testing-library/react';
import type { RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import type { MobileDesignAdapters } from '../MobileDesignProvider/types';
import type { ThemeSetting } from '../Theme/types';
import { createKitI18n } from '../translations/kitI18n';
import { createKitTestAdapters } from './kitTestAdapters';
import type { KitAdapterCall } from './kitTestAdapters';
import { KitTestProviders } from './KitTestProviders';

type KitOptions = {
  theme?: ThemeSetting;
  colorScheme?: 'light' | 'dark' | null;
  /** Mounts the whole design provider over recording adapters, these parts replaced. */
  adapters?: Partial<MobileDesignAdapters>;
  /** Without the whole provider: replaces parts of the recording adapters behind haptics and links. */
  serviceAdapters?: Partial<MobileDesignAdapters>;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders inside the kit's theme and its English texts, over recording adapters whose calls
 * come back as `adapterCalls`; with `adapters`, inside the whole design provider.
 */
export const renderWithKit = (
  ui: ReactElement,
  { theme = 'light', colorScheme, adapters, serviceAdapters, ...options }: KitOptions = {},
) => {
  const i18n = createKitI18n();
  const kit = createKitTestAdapters(adapters ?? serviceAdapters);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <KitTestProviders
      adapters={adapters ? kit.adapters : undefined}
      serviceAdapters={adapters ? undefined : kit.adapters}
      theme={theme}
      colorScheme={colorScheme}
      i18n={i18n}
    >
      {children}
    </KitTestProviders>
  );
  const adapterCalls: KitAdapterCall[] = kit.calls;
  return { ...render(ui, { wrapper: Wrapper, ...options }), adapterCalls };
};
