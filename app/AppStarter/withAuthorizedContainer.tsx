/*
 * Wraps a component so that mounting it reports the current user to the session's identify call
 * and to monitoring. The effect starts the identification without awaiting it, so rendering is
 * never held up by the role read. Ids come from the live session first and from token storage
 * second.
 */
import { forwardRef, useEffect } from 'react';
import type { ComponentType } from 'react';

import { logger } from '#/lib/logger';
import { getCompanyId, getRoleId, getSpoofedBy, TokenStorage } from '#/api/network/auth';
import type { PlatformRole } from '#/api/network/auth';
import { identify } from '#/api/session/identify';
import { MinifiedRoleWithCompany } from '#/api/session/resources';

const stored = (key: string): string => String(TokenStorage.getItem(key) ?? '');

export const identifySignedInUser = async (): Promise<void> => {
  // An empty string falls back to storage too, because the test is for a falsy value and not just
  // null.
  const roleId = getRoleId() || stored('role_id');
  const companyId = getCompanyId() || stored('company_id');
  if (!roleId) {
    logger.warn('Skipping identify because roleId is not set', { logTag: 'AuthorizedWrapper' });
    return;
  }
  try {
    const role = (await MinifiedRoleWithCompany.get(roleId)) as PlatformRole | undefined;
    // Runs only after the role read resolves; a rejected read jumps to the catch, which skips the
    // monitoring call below as well.
    identify({ role, roleId, companyId, spoofRoleId: getSpoofedBy() || undefined });
    // Monitoring is best effort: a chunk that fails to load identifies nobody, quietly.
    void import('#/shell/monitoring')
      .then(({ DataDogService }) => DataDogService.identify({ roleId, companyId }))
      .catch(() => undefined);
  } catch {
    // Nothing is identified when the role cannot be read.
  }
};

// Identifies the user once per mount of the signed-in app's component.
export const withAuthorizedContainer = <P extends object>(Component: ComponentType<P>) => {
  const Wrapped = forwardRef<unknown, P>(function AuthorizedContainer(props, ref) {
    useEffect(() => {
      void identifySignedInUser();
    }, []);
    const Target = Component as unknown as ComponentType<Record<string, unknown>>;
    return <Target {...(props as Record<string, unknown>)} ref={ref} />;
  });
  // forwardRef returns a new component without the original's statics, so the router has to be
  // carried over by hand.
  const router = (Component as { router?: unknown }).router;
  if (router) (Wrapped as unknown as { router?: unknown }).router = router;
  return Wrapped;
};
