/**
 * A window (a kit modal or choice sheet, or a screen's own toolkit `Modal`) is drawn above the
 * app-wide overlay (a portal in the browser, its own window on a phone), so each open one holds a
 * snack bar host of its own. The newest open one draws the message; with none open, the app-wide
 * host does. Layers are numbered as they first render, so a window opened later lies above,
 * whatever order their effects run in.
 */
export const ROOT_SNACK_BAR_LAYER = 0;

let lastLayer = ROOT_SNACK_BAR_LAYER;
let open: readonly number[] = [];
let top = ROOT_SNACK_BAR_LAYER;
const listeners = new Set<() => void>();

const update = (next: readonly number[]) => {
  open = next;
  const nextTop = open.length > 0 ? Math.max(...open) : ROOT_SNACK_BAR_LAYER;
  if (nextTop === top) return;
  top = nextTop;
  listeners.forEach((listener) => listener());
};

export const snackBarLayers = {
  /** A fresh number for a modal's host, above every earlier one. */
  next: (): number => ++lastLayer,
  /** The layer's modal is open; gives the function that closes it again. */
  open(layer: number): () => void {
    update([...open, layer]);
    return () => update(open.filter((entry) => entry !== layer));
  },
  getTop: (): number => top,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
