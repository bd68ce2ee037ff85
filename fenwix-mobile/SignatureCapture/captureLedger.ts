/**
 * Which signature images a field made itself. When its value moves on from one of them (a new
 * capture, a clear), that image is released; images it was given (a stored signature) never are.
 */
export const createCaptureLedger = (release: (uri: string) => void) => {
  const own = new Set<string>();
  return {
    adopt: (uri: string) => {
      own.add(uri);
    },
    /** The value went from `previous` to `next`. */
    settle: (previous: string | null | undefined, next: string | null | undefined) => {
      if (!previous || previous === next || !own.has(previous)) return;
      own.delete(previous);
      release(previous);
    },
  };
};

export type CaptureLedger = ReturnType<typeof createCaptureLedger>;
