// Entry of the bench's web build: the app as it ships, plus the measurement hook the bench
// scripts call from the page. metro.config.js puts it in place of the app's setup import when
// EXPO_PUBLIC_QUORVANE_BENCH=1.
import '../../src/setup';
import { installBenchHook } from './browserHook';

installBenchHook();
