import { Capacitor } from '@capacitor/core';
import type { OpenOptions, SqlDatabase, SqlDriver } from './types';

export * from './types';
export { SqlDatabaseBase, sharedOpen, quoteIdentifier, insertOrReplaceSql, querySql } from './base';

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
