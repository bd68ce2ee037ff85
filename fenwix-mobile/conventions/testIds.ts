export type TestIdProps = { testID?: string };

export type TestIdMap<K extends string> = { readonly [Key in K]: string } & { readonly Root: string };

/** Builds `<Name>Ids` maps: each id part is `<Name>.<value>`. */
export const TestingUtils = {
  testIdsFactory: () => ({
    withComponent: (componentName: string) => ({
      create: <K extends string>(keys: { [Key in K]: string } & { Root: string }): TestIdMap<K> =>
        Object.freeze(
          Object.fromEntries(Object.entries(keys).map(([key, part]) => [key, `${componentName}.${String(part)}`])),
        ) as TestIdMap<K>,
    }),
  }),
};

/**
 * Test-id props for one element: `<testID>.<Name>.<Key>`. Without a caller's `testID`
 * the record is empty so it can always be spread. `isRoot` marks the element standing
 * for the whole control (or a nested kit control that builds its own ids from it); the
 * id keeps one form either way so automation can derive every part from the caller's id.
 */
export const getTestIdPropsV2 = (
  props: TestIdProps | null | undefined,
  idPart: string,
  _isRoot = false,
): TestIdProps => {
  const base = props?.testID;
  if (!base) return {};
  return { testID: `${base}.${idPart}` };
};

/** The id part of one item of a list: the list's `Item` part and the item's label (or index). */
export const combineTestIds = (idPart: string, label: string | number): string => `${idPart}.${String(label)}`;
