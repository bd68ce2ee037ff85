import type { ComponentType, ReactNode } from 'react';

import { usePersonalisation } from '#/platform/personalisation';

/**
 * Draws the component only once translations are initialised; until then only the children it
 * was given (nothing without any), so no screen shows a moment of empty texts.
 */
export const withSafeTranslation = <Props extends { children?: ReactNode }>(Component: ComponentType<Props>) => {
  const WithSafeTranslation = (props: Props) => {
    const { i18nInitialized } = usePersonalisation();
    if (!i18nInitialized) return <>{props.children ?? null}</>;
    return <Component {...props} />;
  };
  WithSafeTranslation.displayName = `withSafeTranslation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSafeTranslation;
};
