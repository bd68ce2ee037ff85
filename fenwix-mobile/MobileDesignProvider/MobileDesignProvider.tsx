import { StyleSheet, View } from 'react-native';

import { FenwixThemeProvider } from '../Theme/ThemeContext';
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
        {/* The gesture root: touches of every screen and overlay start here. */}
        <View style={styles.gestureDetector}>
          {children}
          <RootRenderer ref={rootRendererRef} />
        </View>
      </FenwixThemeProvider>
    </MobileDesignContext.Provider>
  );
};

const styles = StyleSheet.create({
  gestureDetector: { flex: 1 },
});

export default MobileDesignProvider;
