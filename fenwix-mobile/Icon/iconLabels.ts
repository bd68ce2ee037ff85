/** The icons' spoken labels of one language, as a part of the kit's key tree: `icons.<glyph name>`. */
export interface IconLabelCatalog {
  readonly icons: Readonly<Record<string, string>>;
}

/** The labels by the language the kit names its catalogues with ("en", "de"). */
export type IconLabelCatalogs = Readonly<Record<string, IconLabelCatalog>>;

type Listener = (catalogs: IconLabelCatalogs) => void;

let arrived: IconLabelCatalogs | null = null;
const listeners = new Set<Listener>();

/**
 * Tells `listener` the labels once they have come (at once when they have): a translation runtime
 * adds them to its texts. Returns the function that stops listening.
 */
export const whenIconLabelsArrive = (listener: Listener): (() => void) => {
  if (arrived) {
    listener(arrived);
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The drawings' loader hands the labels over before any icon draws with them. */
export const announceIconLabels = (catalogs: IconLabelCatalogs): void => {
  if (arrived) return;
  arrived = catalogs;
  for (const listener of [...listeners]) listener(catalogs);
  listeners.clear();
};
