/*
 * Keeps a module-level list of keyed overlays and draws it in a layer over the app. Calls to the
 * service replace the list and notify the subscribers; the mounted component rereads it through
 * `useSyncExternalStore`. The list lives outside React, so an overlay shown before a renderer
 * mounts is drawn once one does.
 */
import { forwardRef, useImperativeHandle, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalServiceHost } from '../Modal/ModalServiceHost';
import { SnackBarHost } from '../SnackBar/v2/SnackBarHost';

export type RootRendererHandle = {
  /** Shows an overlay above every screen; a later key lies above an earlier one. */
  show: (key: string, element: ReactNode) => void;
  hide: (key: string) => void;
};

type Entry = { key: string; element: ReactNode };

/**
 * Replaced, never mutated: `useSyncExternalStore` compares snapshots by identity, so a push in
 * place would not redraw.
 */
let entries: Entry[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** Overlays shown through the root renderer by the kit's services. */
export const rootRendererService: RootRendererHandle & { clear: () => void; hasHost: () => boolean } = {
  show(key, element) {
    // Showing a key again swaps its element and moves it to the top: with a, b shown, `show('a',
    // …)` gives b, a.
    entries = [...entries.filter((entry) => entry.key !== key), { key, element }];
    emit();
  },
  hide(key) {
    const next = entries.filter((entry) => entry.key !== key);
    // An unknown key keeps the same array and wakes no listener.
    if (next.length !== entries.length) {
      entries = next;
      emit();
    }
  },
  clear() {
    entries = [];
    emit();
  },
  /** A root renderer is mounted to draw what is shown (the file picker's service asks). */
  hasHost: () => listeners.size > 0,
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const RootRenderer = forwardRef<RootRendererHandle>((_props, ref) => {
  useImperativeHandle(ref, () => rootRendererService, []);
  const shown = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {shown.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
      <ModalServiceHost />
      <SnackBarHost />
    </View>
  );
});
RootRenderer.displayName = 'RootRenderer';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
