import type { ComponentType } from 'react';

type WithRouter = { router?: unknown };

/** Navigators find a wrapped screen's router on the wrapper, so wrappers carry it over. */
export const copyRouter = <Wrapper extends ComponentType<never>>(
  wrapper: Wrapper,
  component: ComponentType<never>,
): Wrapper => {
  const router = (component as WithRouter).router;
  if (router !== undefined) (wrapper as WithRouter).router = router;
  return wrapper;
};
