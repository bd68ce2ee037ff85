import MobileDesignProvider from './MobileDesignProvider';

export default MobileDesignProvider;
export { MobileDesignProvider };
export { MobileDesignContext, useMobileDesignContext } from './MobileDesignContext';
export { RootRenderer, rootRendererService } from './RootRenderer';
export type { RootRendererHandle } from './RootRenderer';
export { useMobileDesignProviderController } from './useMobileDesignProviderController';
export type * from './types';
export { getKitAdapters, useKitAdapters } from './kitAdapters';
export type { KitServiceAdapters } from './kitAdapters';
