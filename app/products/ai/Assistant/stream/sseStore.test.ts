/*
 * Drives the stream registry through its real zustand store: registering, updating in place,
 * completing, cancelling and signing out. The store is one module-wide instance, so a hook gives
 * each test a fresh map first. Importing the store also subscribes it to the pre-logout event,
 * which the last test depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { createEmptyMessage } from '../model';
import { useSseStore } from './sseStore';
import type { SSEState } from './sseStore';

/**
 * Each call makes its own `closeSSE` mock, so calls counted on one entry do not show up on
 * another. Overrides are spread last and win.
 */
const entry = (over: Partial<SSEState> = {}): SSEState => ({
  closeSSE: vi.fn(),
  botLocalId: 'b1',
  botMessage: createEmptyMessage('b1'),
  userLocalId: 'u1',
  conversationId: 'c1',
  connectionStatus: null,
  ...over,
});
/**
 * Reads the state at call time. A snapshot kept in a variable would still hold the old `sseMap`
 * after a registration has replaced it.
 */
const store = () => useSseStore.getState();

beforeEach(() => useSseStore.setState({ sseMap: new Map() }));

describe('useSseStore', () => {
  it('replaces an entry on a second registration without closing the old one', () => {
    const first = entry();
    store().registerSSE('c1', first);
    const second = entry({ botLocalId: 'b2' });
    store().registerSSE('c1', second);
    expect(store().getSSEState('c1')).toBe(second);
    expect(first.closeSSE).not.toHaveBeenCalled();
    expect(store().getActiveCount()).toBe(1);
  });

  it('writes per-event changes in place without notifying, and ignores unknown conversations', () => {
    const listener = vi.fn();
    store().registerSSE('c1', entry());
    // Subscribing comes after the registration, because `registerSSE` sets state and would itself
    // call the listener.
    const unsubscribe = useSseStore.subscribe(listener);
    const body = { id: 'b1', parts: [{ id: 't', type: 'text' as const, text: 'Hi' }] };
    store().updateBotMessage('c1', body);
    store().updateConnectionStatus('c1', { state: 'connected', attempt: 0 });
    store().updateBotMessage('other', body);
    expect(store().getSSEState('c1')).toMatchObject({ botMessage: body, connectionStatus: { state: 'connected' } });
    expect(store().hasActiveSSE('other')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('completes and cancels by closing the live stream and dropping the entry', () => {
    const close = vi.fn();
    store().registerSSE('c1', entry());
    store().updateCloseFunction('c1', close);
    store().completeSSE('c1');
    // The entry began with another close function, so this call proves that the one swapped in
    // later is used.
    expect(close).toHaveBeenCalledTimes(1);
    expect(store().hasActiveSSE('c1')).toBe(false);
    // Neither does anything for a conversation without an entry.
    const before = store().sseMap;
    store().cancelSSE('c1');
    // The same map object shows that `cancelSSE` returned before setting state. `completeSSE` sets
    // a new map even for an unknown id, so after it the test checks contents, not identity.
    expect(store().sseMap).toBe(before);
    store().completeSSE('c1');
    expect(store().sseMap.has('c1')).toBe(false);
  });

  it('closes every stream and empties the registry on sign-out', () => {
    const running = entry();
    store().registerSSE('c1', running);
    broadcastPreLogoutEvent();
    expect(running.closeSSE).toHaveBeenCalled();
    expect(store().getActiveCount()).toBe(0);
  });
});
