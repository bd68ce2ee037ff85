export * from '#/platform/routeNames/executionNamespaces';
