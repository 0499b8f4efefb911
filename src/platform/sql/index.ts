import { Capacitor } from '@capacitor/core';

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

/** The table helpers, built on a driver's execute and rawQuery. */
export abstract class SqlDatabaseBase implements SqlDatabase {
  abstract readonly name: string;
  abstract execute(sql: string, args?: SqlValue[]): Promise<void>;
  abstract rawQuery(sql: string, args?: SqlValue[]): Promise<SqlRow[]>;
  abstract close(): Promise<void>;

  insertOrReplace(table: string, row: Record<string, SqlValue>): Promise<void> {
    const { sql, args } = insertOrReplaceSql(table, row);
    return this.execute(sql, args);
  }

  query(table: string, options?: QueryOptions): Promise<SqlRow[]> {
    const { sql, args } = querySql(table, options);
    return this.rawQuery(sql, args);
  }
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

/** One open handle per file: a second open of the same file shares the first; a failed open is forgotten. */
export function sharedOpen<T>(
  handles: Map<string, Promise<T>>,
  name: string,
  open: () => Promise<T>,
): Promise<T> {
  const existing = handles.get(name);
  if (existing) return existing;
  const opening = open();
  handles.set(name, opening);
  opening.catch(() => {
    if (handles.get(name) === opening) handles.delete(name);
  });
  return opening;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Quotes a table or column name; anything but a plain identifier is refused. */
export function quoteIdentifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`非法的标识符: ${name}`);
  return `"${name}"`;
}

export function insertOrReplaceSql(
  table: string,
  row: Record<string, SqlValue>,
): { sql: string; args: SqlValue[] } {
  const columns = Object.keys(row);
  if (columns.length === 0) throw new Error('空的数据行');
  const names = columns.map(quoteIdentifier).join(', ');
  const marks = columns.map(() => '?').join(', ');
  return {
    sql: `INSERT OR REPLACE INTO ${quoteIdentifier(table)} (${names}) VALUES (${marks})`,
    args: columns.map((c) => row[c] ?? null),
  };
}

export function querySql(table: string, options?: QueryOptions): { sql: string; args: SqlValue[] } {
  const where = options?.where?.trim();
  return {
    sql: `SELECT * FROM ${quoteIdentifier(table)}${where ? ` WHERE ${where}` : ''}`,
    args: options?.whereArgs ?? [],
  };
}

let driver: Promise<SqlDriver> | null = null;

function loadDriver(): Promise<SqlDriver> {
  driver ??= Capacitor.isNativePlatform()
    ? import('./device').then((m) => m.deviceSqlDriver)
    : import('./web').then((m) => m.webSqlDriver);
  return driver;
}

/** Opens (creating when new) the database file of that name in the app's database directory. */
export async function openDatabase(name: string, options: OpenOptions): Promise<SqlDatabase> {
  const d = await loadDriver();
  return d.open(name, options);
}
