export * from '#/platform/routeNames/generateRouteMap';
