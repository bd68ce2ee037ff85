// @vitest-environment node
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it, vi } from 'vitest';

import { runSideBySide, startProcess } from './sideBySide.mjs';
import type { StepResult } from './sideBySide.mjs';

// Steps that end when the test says so, recording what happened to them.
const harness = () => {
  const log: string[] = [];
  // Holds the resolver of each started step. A promise runs its executor at once, so the entry is
  // there as soon as `start` returns.
  const endings = new Map<string, (result: StepResult) => void>();
  const step = (name: string, extra: { needs?: string[]; pool?: string } = {}) => ({
    name,
    ...extra,
    start: () => {
      log.push(`start ${name}`);
      return {
        done: new Promise<StepResult>((resolve) => endings.set(name, resolve)),
        // Must also settle `done`: the run resolves only when no step is running, so a stop that
        // merely logged would leave it waiting.
        stop: () => {
          log.push(`stop ${name}`);
          endings.get(name)?.({ ok: false, output: '', why: 'stopped' });
        },
      };
    },
  });
  // Does nothing for a step not yet started, so a test has to see the start in `log` before it
  // ends that step.
  const end = (name: string, ok = true) => {
    endings.get(name)?.({ ok, output: `${name} said`, why: ok ? '' : 'exit code 1' });
  };
  return { log, step, end };
};

describe('steps side by side', () => {
  it('start a step once what it needs has passed, and keep each one its own output', async () => {
    const { log, step, end } = harness();
    const run = runSideBySide([step('build'), step('lint'), step('size', { needs: ['build'] })]);
    // The first steps start inside the call itself, so no wait is needed here. Later starts follow
    // from a settled promise, hence the `waitFor` calls.
    expect(log).toEqual(['start build', 'start lint']);
    end('build');
    await vi.waitFor(() => expect(log).toEqual(['start build', 'start lint', 'start size']));
    end('size');
    end('lint');
    const records = await run;
    expect(records.map((record) => [record.name, record.state, record.output])).toEqual([
      ['build', 'passed', 'build said'],
      ['lint', 'passed', 'lint said'],
      ['size', 'passed', 'size said'],
    ]);
  });

  it('keep a pool to its size and the run to its slots', async () => {
    const { log, step, end } = harness();
    const run = runSideBySide([step('a', { pool: 'heavy' }), step('b', { pool: 'heavy' }), step('c'), step('d')], {
      slots: 2,
      pools: { heavy: 1 },
    });
    // `b` is passed over because `a` fills the pool of 1, and `c` takes the second slot. When `a`
    // ends, `b` comes before `d` because the list is searched from its beginning again.
    expect(log).toEqual(['start a', 'start c']);
    end('a');
    await vi.waitFor(() => expect(log).toEqual(['start a', 'start c', 'start b']));
    end('c');
    await vi.waitFor(() => expect(log.at(-1)).toBe('start d'));
    end('b');
    end('d');
    expect((await run).every((record) => record.state === 'passed')).toBe(true);
  });

  it('stop what runs at the first failure and start nothing more', async () => {
    const { log, step, end } = harness();
    const run = runSideBySide([step('types'), step('unit'), step('e2e', { needs: ['types'] })]);
    end('unit', false);
    const records = await run;
    // `types` was running and is stopped; `e2e` never appears, and its record keeps the state it
    // began with.
    expect(log).toEqual(['start types', 'start unit', 'stop types']);
    expect(records.map((record) => [record.name, record.state])).toEqual([
      ['types', 'stopped'],
      ['unit', 'failed'],
      ['e2e', 'not run'],
    ]);
  });

  it('run every step to its end when told not to stop', async () => {
    const { log, step, end } = harness();
    const run = runSideBySide([step('a'), step('b')], { stopOnFailure: false });
    end('a', false);
    end('b');
    expect(log).toEqual(['start a', 'start b']);
    expect((await run).map((record) => record.state)).toEqual(['failed', 'passed']);
  });

  it('stop a process together with the processes it started', async () => {
    // The background child would outlive a shell stopped alone and print into the same output,
    // which stays open (and the process not done) until the child has ended.
    const folder = mkdtempSync(join(tmpdir(), 'side-by-side-'));
    const started = join(folder, 'started');
    try {
      // The file appears only after the background child was launched, so waiting for it ensures
      // there is a child to stop. The `sleep 30` keeps the shell itself alive until then.
      const handle = startProcess('sh', ['-c', `(sleep 5; echo orphan) & touch '${started}'; sleep 30`]);
      await vi.waitFor(() => expect(existsSync(started)).toBe(true));
      handle.stop();
      const result = await handle.done;
      expect(result).toMatchObject({ ok: false, why: 'stopped' });
      // A surviving child would print after 5 seconds, before the output closed and `done`
      // resolved, so its text would be in `output`.
      expect(result.output).not.toContain('orphan');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
