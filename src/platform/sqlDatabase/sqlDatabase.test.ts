import type { SqlDatabase } from './types';

// The folder the SQL module names on Android, and the file module's view of the disk.
const mockFolder = '/data/user/0/id.vorn.customer/files/SQLite';
const mockDisk = { folders: new Set<string>(), creates: [] as { uri: string; options: unknown }[] };

jest.mock('expo-sqlite', () => ({ defaultDatabaseDirectory: mockFolder }));
jest.mock('expo-file-system', () => ({
  Directory: class {
    readonly uri: string;
    constructor(mockUri: string) {
      if (!mockUri.startsWith('file:///')) throw new Error(`not a file address: ${mockUri}`);
      this.uri = mockUri;
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    create(options: unknown) {
      mockDisk.creates.push({ uri: this.uri, options });
      mockDisk.folders.add(this.uri);
    }
  },
}));

// jest.setup puts the fake in this module's place; this test is about the real one.
const { sqlDatabase } = jest.requireActual<{ sqlDatabase: SqlDatabase }>('./sqlDatabase');

test("creates the SQL module's folder, with the folders above it, through the file module", async () => {
  const folder = await sqlDatabase.databasesPath();
  expect(await sqlDatabase.folderExists(folder)).toBe(false);
  await sqlDatabase.createFolder(folder);
  expect(mockDisk.creates).toEqual([
    { uri: `file://${mockFolder}`, options: { intermediates: true, idempotent: true } },
  ]);
  expect(await sqlDatabase.folderExists(folder)).toBe(true);
});
