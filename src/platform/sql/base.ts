import type { QueryOptions, SqlDatabase, SqlRow, SqlValue } from './types';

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
