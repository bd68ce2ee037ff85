import { StyleSheet } from 'react-native';

import { FenwixThemeProvider } from '../Theme/ThemeContext';
import { GestureRoot } from './gestureRoot';
import { MobileDesignContext } from './MobileDesignContext';
import { RootRenderer } from './RootRenderer';
import type { MobileDesignProviderProps } from './types';
import { useMobileDesignProviderController } from './useMobileDesignProviderController';

/** Wraps the whole app: the adapters, the theme choice, and the overlay layer above every screen. */
const MobileDesignProvider = ({ adapters, colorScheme, children }: MobileDesignProviderProps) => {
  const { contextValue, rootRendererRef } = useMobileDesignProviderController({ adapters });
  return (
    <MobileDesignContext.Provider value={contextValue}>
      <FenwixThemeProvider initialThemeSetting={adapters.theme.initialThemeSetting ?? null} colorScheme={colorScheme}>
        {/* The gesture kit's root: touches of every screen and overlay start here. */}
        <GestureRoot style={styles.gestureDetector}>
          {children}
          <RootRenderer ref={rootRendererRef} />
        </GestureRoot>
      </FenwixThemeProvider>
    </MobileDesignContext.Provider>
  );
};

const styles = StyleSheet.create({
  gestureDetector: { flex: 1 },
});

export default MobileDesignProvider;
