import type { SqlDatabase } from './types';

// SQLite on the web needs a cross-origin-isolated page; nothing reads this database, so the web
// build keeps only its schema record, enough to show the start-up step ran.
const folder = '/databases';

export const sqlDatabase: SqlDatabase = {
  databasesPath: async () => folder,
  folderExists: async (path) => path === folder,
  createFolder: async () => {},
  openAndExec: async (path, version, statements) => {
    const key = `sqlite:${path}`;
    const previous = JSON.parse(window.localStorage.getItem(key) ?? '{"statements":[]}') as {
      statements: string[];
    };
    const merged = [...new Set([...previous.statements, ...statements])];
    window.localStorage.setItem(key, JSON.stringify({ version, statements: merged }));
  },
};
