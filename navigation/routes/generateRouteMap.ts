import { EXECUTION_NAMESPACES_SEPARATOR } from './executionNamespaces';

export type RouteMap<Names extends Record<string, string>, Namespace extends string> = {
  readonly [Key in keyof Names]: `${Namespace}${typeof EXECUTION_NAMESPACES_SEPARATOR}${Names[Key]}`;
};

/** A registry of route names: each key's screen name (not the key) behind the namespace. */
export const generateRouteMap = <const Namespace extends string, const Names extends Record<string, string>>(
  executionNamespace: Namespace,
  names: Names,
): RouteMap<Names, Namespace> => {
  const map: Record<string, string> = {};
  for (const key of Object.keys(names)) {
    map[key] = `${executionNamespace}${EXECUTION_NAMESPACES_SEPARATOR}${names[key]}`;
  }
  return Object.freeze(map) as RouteMap<Names, Namespace>;
};
