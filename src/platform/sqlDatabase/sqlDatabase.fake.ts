/*
 * Imitates a database module in memory for tests: a folder that may be absent, and files that
 * remember a version and table names. Opening fails until the folder exists, so code under test
 * has to create it first, as it must on a fresh install. Successful opens and folder creations are
 * recorded for checking.
 */
import type { SqlDatabase } from './types';

type DatabaseFile = { version: number; tables: string[] };

/**
 * Gives the part before the last slash: "/data/databases/a.db" becomes "/data/databases".
 */
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export class FakeSqlDatabase implements SqlDatabase {
  folder = '/data/databases';
  /** A fresh install has no databases folder until someone creates it. */
  folderPresent = false;
  openError: Error | null = null;
  readonly createdFolders: { path: string }[] = [];
  readonly opened: { path: string; version: number; statements: string[] }[] = [];
  /** The database files there are, with the tables their statements created. */
  readonly files = new Map<string, DatabaseFile>();

  async databasesPath(): Promise<string> {
    return this.folder;
  }

  async folderExists(path: string): Promise<boolean> {
    return this.folderPresent && path === this.folder;
  }

  async createFolder(path: string): Promise<void> {
    this.createdFolders.push({ path });
    // Other paths are recorded but do not make the databases folder present.
    if (path === this.folder) this.folderPresent = true;
  }

  async openAndExec(path: string, version: number, statements: string[]): Promise<void> {
    if (this.openError) throw this.openError;
    // Both failures come before the open is recorded, so the opened list holds only calls that got
    // past them.
    if (!(await this.folderExists(folderOf(path)))) throw new Error('unable to open database file');
    this.opened.push({ path, version, statements });
    const file = this.files.get(path) ?? { version: 0, tables: [] };
    for (const sql of statements) {
      // Only statements that begin with exactly this text add a table; others are recorded in the
      // opened list but have no effect on the file.
      const table = /^CREATE TABLE IF NOT EXISTS (\w+)/.exec(sql)?.[1];
      if (table !== undefined && !file.tables.includes(table)) file.tables.push(table);
    }
    // The version never goes down: a file at 3 opened with 2 stays at 3.
    this.files.set(path, { version: Math.max(file.version, version), tables: file.tables });
  }

  reset(): void {
    this.folder = '/data/databases';
    this.folderPresent = false;
    this.openError = null;
    this.createdFolders.length = 0;
    this.opened.length = 0;
    this.files.clear();
  }
}

export const sqlDatabase = new FakeSqlDatabase();
