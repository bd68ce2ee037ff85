/** One label for a chip's chosen values: the first, then how many more ("Lyon +2"). */
export const formatChipValues = (values: readonly string[]): string => {
  const [first = '', ...rest] = values;
  return rest.length === 0 ? first : `${first} +${rest.length}`;
};
