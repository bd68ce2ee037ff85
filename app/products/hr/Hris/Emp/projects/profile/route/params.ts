/*
 * Turns a route's untyped parameters into typed ones, dropping whatever does not fit instead of
 * throwing.
 */
import type { ProfileRoleType } from '../screen/constants';
import type { ProfileRole } from '../screen/types';

export interface ProfileRouteParams {
  role?: ProfileRole;
  roleType?: ProfileRoleType;
  profileAvatarLabel?: string;
}

/**
 * Matched exactly, case included: "PEER" passes, "peer" becomes undefined.
 */
const ROLE_TYPES = new Set<string>(['SELF', 'MANAGER', 'PEER', 'ADMIN']);

/** The route's parameters, each checked: a link may carry anything. */
export const isProfileV2WithRoute = (inputs: { route?: unknown }): inputs is { route: { params?: unknown } } =>
  'route' in inputs && typeof inputs.route === 'object' && inputs.route !== null;

/**
 * A role is only checked to be a non-null object, so its id may still be absent and callers must
 * test for it. Each field is judged alone: a bad role type does not discard a good role.
 */
export const readProfileRouteParams = (inputs: { route?: unknown }): ProfileRouteParams => {
  if (!isProfileV2WithRoute(inputs)) return {};
  const params = (inputs.route.params ?? {}) as Record<string, unknown>;
  return {
    role: typeof params.role === 'object' && params.role !== null ? (params.role as ProfileRole) : undefined,
    roleType:
      typeof params.roleType === 'string' && ROLE_TYPES.has(params.roleType)
        ? (params.roleType as ProfileRoleType)
        : undefined,
    profileAvatarLabel: typeof params.profileAvatarLabel === 'string' ? params.profileAvatarLabel : undefined,
  };
};
