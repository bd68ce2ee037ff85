import { withErrorBoundary } from '#/platform/screen';

import { DirectoryContextProvider } from './DirectoryContext';
import { DirectoryQueryClientProviderComponent } from './directoryQueryClient';
import { PaginatedDirectoryRoute } from './PaginatedDirectoryRoute';

/** The directory route: the list inside the directory's own cache and context. */
const DirectoryRoute = () => (
  <DirectoryQueryClientProviderComponent>
    <DirectoryContextProvider>
      <PaginatedDirectoryRoute />
    </DirectoryContextProvider>
  </DirectoryQueryClientProviderComponent>
);

export const DirectoryWrapper = withErrorBoundary(DirectoryRoute);
