/*
 * Opens SQLite databases through expo-sqlite and handles their folder through expo-file-system.
 * Callers get the folder path, create the folder if it is absent, and then open a file inside it.
 */
import { Directory } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

import type { SqlDatabase } from './types';

// The SQL module names its folder by a plain path; the file module takes file:// addresses.
const folderAt = (path: string) =>
  new Directory(path.startsWith('file:') ? path : `file://${encodeURI(path)}`);

export const sqlDatabase: SqlDatabase = {
  databasesPath: async () => SQLite.defaultDatabaseDirectory,
  folderExists: async (path) => folderAt(path).exists,
  createFolder: async (path) => folderAt(path).create({ intermediates: true, idempotent: true }),
  openAndExec: async (path, version, statements) => {
    // The library takes name and folder separately: "/data/SQLite/a.db" is split into "a.db" and
    // "/data/SQLite".
    const slash = path.lastIndexOf('/');
    const db = await SQLite.openDatabaseAsync(
      path.slice(slash + 1),
      undefined,
      path.slice(0, slash),
    );
    try {
      const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
      if ((row?.user_version ?? 0) < version)
        await db.execAsync(`PRAGMA user_version = ${version}`);
      for (const sql of statements) await db.execAsync(sql);
    } finally {
      // Runs after a failed statement too, so the connection does not stay open.
      await db.closeAsync();
    }
  },
};
