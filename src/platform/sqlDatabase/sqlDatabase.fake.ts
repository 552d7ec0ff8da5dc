import type { SqlDatabase } from './types';

export class FakeSqlDatabase implements SqlDatabase {
  folder = '/data/databases';
  folderPresent = true;
  openError: Error | null = null;
  readonly opened: { path: string; version: number; statements: string[] }[] = [];

  async databasesPath(): Promise<string> {
    return this.folder;
  }

  async folderExists(path: string): Promise<boolean> {
    return this.folderPresent && path === this.folder;
  }

  async openAndExec(path: string, version: number, statements: string[]): Promise<void> {
    if (this.openError) throw this.openError;
    this.opened.push({ path, version, statements });
  }

  reset(): void {
    this.folder = '/data/databases';
    this.folderPresent = true;
    this.openError = null;
    this.opened.length = 0;
  }
}

export const sqlDatabase = new FakeSqlDatabase();
