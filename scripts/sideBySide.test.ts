// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { runSideBySide, startProcess } from './sideBySide.mjs';
import type { StepResult } from './sideBySide.mjs';

// Steps that end when the test says so, recording what happened to them.
const harness = () => {
  const log: string[] = [];
  const endings = new Map<string, (result: StepResult) => void>();
  const step = (name: string, extra: { needs?: string[]; pool?: string } = {}) => ({
    name,
    ...extra,
    start: () => {
      log.push(`start ${name}`);
      return {
        done: new Promise<StepResult>((resolve) => endings.set(name, resolve)),
        stop: () => {
          log.push(`stop ${name}`);
          endings.get(name)?.({ ok: false, output: '', why: 'stopped' });
        },
      };
    },
  });
  const end = async (name: string, ok = true) => {
    endings.get(name)?.({ ok, output: `${name} said`, why: ok ? '' : 'exit code 1' });
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { log, step, end };
};

describe('steps side by side', () => {
  it('start a step once what it needs has passed, and keep each one its own output', async () => {
    const { log, step, end } = harness();
    const run = runSideBySide([step('build'), step('lint'), step('size', { needs: ['build'] })]);
    expect(log).toEqual(['start build', 'start lint']);
    await end('build');
    expect(log).toEqual(['start build', 'start lint', 'start size']);
    await end('size');
    await end('lint');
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
    expect(log).toEqual(['start a', 'start c']);
    await end('a');
    expect(log).toEqual(['start a', 'start c', 'start b']);
    await end('c');
    expect(log.at(-1)).toBe('start d');
    await end('b');
    await end('d');
    expect((await run).every((record) => record.state === 'passed')).toBe(true);
  });

  it('stop what runs at the first failure and start nothing more', async () => {
    const { log, step, end } = harness();
    const run = runSideBySide([step('types'), step('unit'), step('e2e', { needs: ['types'] })]);
    await end('unit', false);
    const records = await run;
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
    await end('a', false);
    await end('b');
    expect(log).toEqual(['start a', 'start b']);
    expect((await run).map((record) => record.state)).toEqual(['failed', 'passed']);
  });

  it('stop a process together with the processes it started', async () => {
    // The background child would outlive a shell stopped alone and print into the same output.
    const handle = startProcess('sh', ['-c', '(sleep 0.5; echo orphan) & sleep 30']);
    await new Promise((resolve) => setTimeout(resolve, 100));
    handle.stop();
    const result = await handle.done;
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(result).toMatchObject({ ok: false, why: 'stopped' });
    expect(result.output).not.toContain('orphan');
  });
});
