export * from './executionNamespaces';
export * from './generateRouteMap';
