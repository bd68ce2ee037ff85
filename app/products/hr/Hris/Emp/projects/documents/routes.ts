import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

// By name alone: this module loads with the first screen, the route maps do not.
export const DOCUMENTS_ROUTE = entryRouteName(EXECUTION_NAMESPACES.HRIS, 'Documents');
export const SIGNING_ROUTE = entryRouteName(EXECUTION_NAMESPACES.APPS, 'Signing');
export const I9_ROUTE = entryRouteName(EXECUTION_NAMESPACES.WORK_AUTHORIZATION, 'I9');

/** An employee's documents, the signing of one, and the I-9 they lead to. */
export const documentsRoutes = defineProductRoutes([
  { name: DOCUMENTS_ROUTE, load: () => import('./loadRouter').then((m) => m.loadDocumentsScreen()) },
  { name: SIGNING_ROUTE, load: () => import('./loadRouter').then((m) => m.loadSigningScreen()) },
  { name: I9_ROUTE, load: () => import('./loadRouter').then((m) => m.loadI9UpdateFlow()) },
]);
