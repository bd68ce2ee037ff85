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

/**
 * One route's name, built as its map builds it. For modules that load with the first screen and
 * need a product's entry route only: importing the product's whole map would bring every name.
 */
export const entryRouteName = <const Namespace extends string, const Name extends string>(
  executionNamespace: Namespace,
  screenName: Name,
) => generateRouteMap(executionNamespace, { entry: screenName }).entry;
