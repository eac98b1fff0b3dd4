// Entry of the bench's web build: the app as it ships, plus the measurement hook the bench
// scripts call from the page. metro.config.js puts it in place of the app's setup import when
// EXPO_PUBLIC_QUORVANE_BENCH=1. The hook's code is a chunk of its own, loaded at its first call,
// so that the start the bench measures evaluates the app's entry script alone.
import '../../src/setup';
import type { benchHook } from './browserHook';

type BenchHook = typeof benchHook;

const loaded = () => import('./browserHook').then((chunk) => chunk.benchHook);

const lazyHook = Object.fromEntries(
  (['run', 'time', 'upgrade', 'backup', 'answerLog'] as const).map((name) => [
    name,
    async (...args: unknown[]) => ((await loaded())[name] as (...args: unknown[]) => Promise<unknown>)(...args),
  ]),
) as unknown as BenchHook;

(globalThis as { __quorvaneBench?: unknown }).__quorvaneBench = lazyHook;
