// Device database files through @capacitor-community/sqlite (files in the app's databases folder).
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { SqlDatabaseBase, sharedOpen } from './base';
import type { OpenOptions, SqlDriver, SqlRow, SqlValue } from './types';

const sqlite = new SQLiteConnection(CapacitorSQLite);

function cleanRows(values: unknown[] | undefined): SqlRow[] {
  // iOS puts the column names in a first pseudo-row.
  return (values ?? []).filter(
    (r): r is SqlRow => typeof r === 'object' && r !== null && !('ios_columns' in r),
  );
}

class DeviceSqlDatabase extends SqlDatabaseBase {
  inTransaction = false;

  constructor(
    readonly name: string,
    private readonly conn: SQLiteDBConnection,
    private readonly onClosed: () => void,
  ) {
    super();
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<void> {
    await this.conn.run(sql, args, !this.inTransaction);
  }

  async rawQuery(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
    const res = await this.conn.query(sql, args);
    return cleanRows(res.values);
  }

  async close(): Promise<void> {
    this.onClosed();
    await sqlite.closeConnection(this.name, false);
  }
}

const handles = new Map<string, Promise<DeviceSqlDatabase>>();

async function openFile(name: string, options: OpenOptions): Promise<DeviceSqlDatabase> {
  await sqlite.checkConnectionsConsistency().catch(() => undefined);
  const known = (await sqlite.isConnection(name, false)).result === true;
  const conn = known
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', options.version, false);
  if ((await conn.isDBOpen()).result !== true) await conn.open();
  const db = new DeviceSqlDatabase(name, conn, () => handles.delete(name));
  const version = Number((await db.rawQuery('PRAGMA user_version'))[0]?.user_version ?? 0);
  if (version === 0) {
    await conn.beginTransaction();
    db.inTransaction = true;
    try {
      await options.onCreate?.(db);
      await conn.execute(`PRAGMA user_version = ${Math.max(1, Math.trunc(options.version))};`, false);
      await conn.commitTransaction();
    } catch (e) {
      await conn.rollbackTransaction().catch(() => undefined);
      throw e;
    } finally {
      db.inTransaction = false;
    }
  }
  return db;
}

export const deviceSqlDriver: SqlDriver = {
  open(name, options) {
    return sharedOpen(handles, name, () => openFile(name, options));
  },
};
