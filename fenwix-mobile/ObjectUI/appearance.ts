/**
 * The entry of a sheet named by an appearance followed by a part ("surface" + "Content" gives
 * `surfaceContent`); an appearance the sheet lacks gives nothing, so the base style stays.
 */
export const getObjectAppearanceEntry = <S extends object>(
  sheet: S,
  appearance: string | undefined,
  name: string,
): S[keyof S] | undefined => {
  if (!appearance) return undefined;
  const key = `${appearance}${name}`;
  return Object.prototype.hasOwnProperty.call(sheet, key) ? sheet[key as keyof S] : undefined;
};
