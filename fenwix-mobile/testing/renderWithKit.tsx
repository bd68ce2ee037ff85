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
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders inside the kit's theme and its English texts; with `adapters`, inside the whole
 * design provider, whose adapter calls come back as `adapterCalls`.
 */
export const renderWithKit = (ui: ReactElement, { theme = 'light', colorScheme, adapters, ...options }: KitOptions = {}) => {
  const i18n = createKitI18n();
  const kit = adapters ? createKitTestAdapters(adapters) : undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <KitTestProviders adapters={kit?.adapters} theme={theme} colorScheme={colorScheme} i18n={i18n}>
      {children}
    </KitTestProviders>
  );
  const adapterCalls: KitAdapterCall[] = kit?.calls ?? [];
  return { ...render(ui, { wrapper: Wrapper, ...options }), adapterCalls };
};
