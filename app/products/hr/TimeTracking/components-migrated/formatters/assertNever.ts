/** The exhaustiveness guard of the formatters: reached only by a value outside its enum. */
export const assertNever = (value: never): never => {
  throw new Error(`Unexpected object: ${String(value)}`);
};
