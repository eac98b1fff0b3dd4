// Global test set-up: real in-memory stores where the app has effects, stubs for native-only modules.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The official mock reads a stored "" back as null; the real store returns the empty text.
jest.mocked(mockAsyncStorage.multiGet).mockImplementation(async (keys: readonly string[]) => {
  const store = (mockAsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
  return keys.map((key) => [key, key in store ? store[key] : null] as [string, string | null]);
});

// A player with the event emitter of the real one: tests emit its status updates.
type MockListener = (update: unknown) => void;
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const listeners = new Set<MockListener>();
    return {
      play: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      release: jest.fn(),
      addListener: jest.fn((_event: string, listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit: (_event: string, update: unknown) => [...listeners].forEach((listener) => listener(update)),
    };
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(async () => {
    throw new Error('expo-sqlite is not available in tests; use test/sqlite.ts');
  }),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (component: unknown) => component,
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

require('react-native-reanimated').setUpTests();
