import { Directory, File, FileMode, Paths } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';
import type { DatabaseFiles } from './connection';
import { isUnusableFile } from './damage';
import { openExpoBytes, openExpoConnection } from './expoConnection';

// expo-sqlite keeps its files in "SQLite" under the app's documents (files on Android).
const folder = () => new Directory(Paths.document, 'SQLite');

/** The study database and its copies as files in expo-sqlite's folder on the phone. */
export const platformFiles: DatabaseFiles = {
  open: openExpoConnection,

  async saveCopy(connection, copyName) {
    await connection.execute('VACUUM INTO ?', [`${SQLite.defaultDatabaseDirectory}/${copyName}`]);
  },

  async moveAside(fileName, copyName) {
    // A journal left beside the file belongs to it and goes along.
    for (const suffix of ['', '-journal', '-wal']) {
      const file = new File(folder(), fileName + suffix);
      if (file.exists) await file.move(new File(folder(), copyName + suffix));
    }
  },

  async unusable(fileName) {
    const file = new File(folder(), fileName);
    if (!file.exists) return false;
    const handle = file.open(FileMode.ReadOnly);
    try {
      return isUnusableFile(await handle.readBytes(100), file.size);
    } finally {
      handle.close();
    }
  },

  async copies() {
    return folder()
      .list()
      .map((entry) => entry.name)
      .filter((name) => /^quorvane-(safety|damaged)-.*\.db$/.test(name));
  },

  async removeCopy(copyName) {
    await SQLite.deleteDatabaseAsync(copyName);
  },

  scratch: () => openExpoConnection(':memory:'),

  readCopy: (copyName) => new File(folder(), copyName).bytes(),

  async openCopy(copyName) {
    return openExpoBytes(await new File(folder(), copyName).bytes());
  },
};
