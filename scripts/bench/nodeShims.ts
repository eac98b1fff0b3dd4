// The app's modules in plain Node: the settings store becomes an in-memory map and expo-sqlite
// and expo-file-system, which only run inside the app, are refused (the bench passes its own
// SQLite connection and files).
// Must be loaded before any app module.
import Module from 'node:module';

const memory = new Map<string, string>();
const memoryStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
  clear: async () => memory.clear(),
};

const stubs: Record<string, unknown> = {
  '@react-native-async-storage/async-storage': { __esModule: true, default: memoryStorage, ...memoryStorage },
  'expo-sqlite': {
    openDatabaseAsync: async () => {
      throw new Error('expo-sqlite runs only inside the app');
    },
  },
  'expo-file-system': {},
  // The crash reporter's client needs React Native; a swallowed failure's breadcrumb goes nowhere here.
  '@sentry/react-native': { addBreadcrumb: () => undefined, init: () => undefined, wrap: (root: unknown) => root },
  // The database's connection settings ask which platform they run on.
  'react-native': { Platform: { OS: 'node' } },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function loadWithStubs(request, parent, isMain) {
  return request in stubs ? stubs[request] : load.call(this, request, parent, isMain);
};
