import { getAppStateAdapter } from '#/platform/appState';

import { RETRY_CONFIG } from './constants';
import type { RetryConfig } from './constants';
import { ConnectionTimeoutError, StreamTimeoutError } from './errors';
import type { SSEError } from './errors';

export interface SSEActivityMonitorOptions {
  onTimeout: (error: SSEError) => void;
  onSlow?: () => void;
  config?: RetryConfig;
}

/**
 * Watches one attempt: a connection not made in `connectionTimeoutMs` fails, one not made in
 * `slowThresholdMs` counts as slow; once connected, a silence longer than `activeTimeoutMs` (in the
 * foreground) or `backgroundTimeoutMs` (in the background) fails.
 */
export class SSEActivityMonitor {
  private readonly options: SSEActivityMonitorOptions;
  private readonly config: RetryConfig;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unsubscribe: (() => void) | null = null;
  private connected = false;

  constructor(options: SSEActivityMonitorOptions) {
    this.options = options;
    this.config = options.config ?? RETRY_CONFIG;
  }

  start(): void {
    this.stop();
    this.connected = false;
    this.timers = [
      setTimeout(() => this.options.onSlow?.(), this.config.slowThresholdMs),
      setTimeout(
        () => this.fail(new ConnectionTimeoutError(this.config.connectionTimeoutMs)),
        this.config.connectionTimeoutMs,
      ),
    ];
    // The silence allowed changes with the app state; a change restarts the wait.
    this.unsubscribe = getAppStateAdapter().subscribe(() => {
      if (this.connected) this.recordActivity();
    });
  }

  /** The connection is made, or an event arrived. */
  recordActivity(): void {
    this.connected = true;
    this.clearTimers();
    const active = getAppStateAdapter().current() === 'active';
    const timeoutMs = active ? this.config.activeTimeoutMs : this.config.backgroundTimeoutMs;
    this.timers = [setTimeout(() => this.fail(new StreamTimeoutError(timeoutMs, active)), timeoutMs)];
  }

  stop(): void {
    this.clearTimers();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private clearTimers() {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private fail(error: SSEError) {
    this.stop();
    this.options.onTimeout(error);
  }
}
