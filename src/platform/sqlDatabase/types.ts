export type SqlDatabase = {
  /** The platform's databases folder, the one the SQL module opens names in. */
  databasesPath(): Promise<string>;
  folderExists(path: string): Promise<boolean>;
  /** Creates the folder with any missing folders above it. */
  createFolder(path: string): Promise<void>;
  /**
   * Opens (creating when absent) the database at path, whose folder must exist, at the given
   * schema version and runs the statements.
   */
  openAndExec(path: string, version: number, statements: string[]): Promise<void>;
};
