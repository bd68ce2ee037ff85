import { Suspense } from 'react';
import type { ComponentType } from 'react';

import { Spinner } from '#/fenwix-mobile/Spinner';

/** Draws the component inside its own suspense boundary, so a suspense query below it waits there. */
export const withSuspense = <Props extends object>(Component: ComponentType<Props>): ComponentType<Props> => {
  const WithSuspense = (props: Props) => (
    <Suspense fallback={<Spinner windowCentered />}>
      <Component {...props} />
    </Suspense>
  );
  WithSuspense.displayName = `withSuspense(${Component.displayName ?? Component.name})`;
  return WithSuspense;
};
