// The app's modules in plain Node: the settings store becomes an in-memory map, expo-sqlite
// and expo-file-system, which only run inside the app, are refused (the bench passes its own
// SQLite connection and files), and crash reports only keep their breadcrumbs.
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
  // Only its platform name is read by the modules the bench loads.
  'react-native': { Platform: { OS: 'node' } },
  '@sentry/react-native': { init: () => undefined, wrap: <T>(root: T) => root, addBreadcrumb: () => undefined },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function loadWithStubs(request, parent, isMain) {
  return request in stubs ? stubs[request] : load.call(this, request, parent, isMain);
};
