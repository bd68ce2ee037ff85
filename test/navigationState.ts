import { navigationRef } from '#/navigation/routes';

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null || Array.isArray(value);
};

/**
 * Paths of every value inside `value` that saved navigation state cannot hold: functions, dates,
 * maps, sets and other class instances. A navigation state must have none.
 */
export const unserializablePaths = (value: unknown, path = 'state'): string[] => {
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return [path];
  if (!value || typeof value !== 'object') return [];
  if (!isPlain(value)) return [path];
  return Object.entries(value).flatMap(([key, inner]) => unserializablePaths(inner, `${path}.${key}`));
};

/** The app navigator's whole state and what in it could not be saved. */
export const readNavigationState = () => {
  const state = navigationRef.getRootState() as unknown;
  return { state, unserializable: unserializablePaths(state) };
};

/** Opens a route by name on the app navigator, as a screen of any product would. */
export const openRoute = (name: string, params?: object): void =>
  (navigationRef.navigate as unknown as (route: string, routeParams?: object) => void)(name, params);
