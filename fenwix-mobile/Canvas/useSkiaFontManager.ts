import { useEffect, useState } from 'react';

import { describeError } from '#/lib/logger';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { CANVAS_FONT_FAMILIES } from '../Constants/Fonts/canvasFonts';
import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import type { CanvasFontManager } from '../MobileDesignProvider/types';

/**
 * The canvas's font manager once the kit's four canvas families have loaded, null until then:
 * a view drawing on the canvas with them draws nothing before. Loaded once per view.
 */
export const useSkiaFontManager = (): CanvasFontManager | null => {
  const { canvasFonts } = useKitAdapters();
  const [manager, setManager] = useState<CanvasFontManager | null>(null);
  useEffect(() => {
    let mounted = true;
    canvasFonts.loadFonts({ ...CANVAS_FONT_FAMILIES }).then(
      (loaded) => {
        if (mounted) setManager(loaded);
      },
      (error: unknown) => {
        fenwixLogger.error('Canvas fonts could not be loaded; the canvas draws nothing', {
          error: describeError(error),
        });
      },
    );
    return () => {
      mounted = false;
    };
  }, [canvasFonts]);
  return manager;
};
