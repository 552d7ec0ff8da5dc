import { sqlDatabase } from '@/platform/sqlDatabase/sqlDatabase';

const fileName = 'driverDB.db';
const schemaVersion = 1;
const createTokenTable =
  'CREATE TABLE IF NOT EXISTS token_tb (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, access_token TEXT)';

/** Creates the local database file at start-up; nothing reads or writes it afterwards. */
export const SqfLite = {
  async init(): Promise<void> {
    const folder = await sqlDatabase.databasesPath();
    const path = `${folder.replace(/\/+$/, '')}/${fileName}`;
    // The SQL module makes this folder only when it first opens a database: make it first.
    if (!(await sqlDatabase.folderExists(folder))) await sqlDatabase.createFolder(folder);
    await sqlDatabase.openAndExec(path, schemaVersion, [createTokenTable]);
  },
};
