export type SqlDatabase = {
  /** The platform's databases folder. */
  databasesPath(): Promise<string>;
  folderExists(path: string): Promise<boolean>;
  /** Opens (creating when absent) the database at path at the given schema version and runs the statements. */
  openAndExec(path: string, version: number, statements: string[]): Promise<void>;
};
