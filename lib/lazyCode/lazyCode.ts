type Arrival = <T>(code: Promise<T>) => Promise<T>;

let arrival: Arrival = (code) => code;

/**
 * The one passage of code fetched on first use (lazy screens, controls, overlays): the lazy
 * helpers hand their fetch through here, so a test run can make every such fetch come late and
 * show which checks wait on how fast a part arrives rather than on what the user sees.
 */
export const lazyCodeArrival = <T>(code: Promise<T>): Promise<T> => arrival(code);

/** Test set-up only: how lazily fetched code settles from now on. */
export const setLazyCodeArrival = (next: Arrival): void => {
  arrival = next;
};
