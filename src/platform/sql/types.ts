// The interface of the SQL facility, shared by the index and both drivers.
/** A value that can be bound to a statement or read from a column. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface QueryOptions {
  /** A where clause with `?` placeholders; values only ever travel in `whereArgs`. */
  where?: string;
  whereArgs?: SqlValue[];
}

/** The few operations the app needs of an SQLite file. */
export interface SqlDatabase {
  readonly name: string;
  /** Runs one statement (with bound arguments) that returns no rows. */
  execute(sql: string, args?: SqlValue[]): Promise<void>;
  /** Runs a statement and returns its rows as column maps, in row order. */
  rawQuery(sql: string, args?: SqlValue[]): Promise<SqlRow[]>;
  /** INSERT OR REPLACE of one row map: a row with the same primary key is replaced as a whole. */
  insertOrReplace(table: string, row: Record<string, SqlValue>): Promise<void>;
  /** Every row of a table, or those passing the where clause. */
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  /** Releases the handle; writes still pending are finished first. */
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Schema version kept in the file (PRAGMA user_version); must be at least 1. */
  version: number;
  /** Runs once, when the file is new, before the version is written. */
  onCreate?: (db: SqlDatabase) => Promise<void>;
}

export interface SqlDriver {
  open(name: string, options: OpenOptions): Promise<SqlDatabase>;
}
