/*
 * Checks the statement builders as plain functions, then takes the browser driver through cycles
 * of open, write, close and reopen. The driver tests share one file name, so each depends on the
 * file being deleted after the test before it. Where persistence matters, the stored bytes are
 * read straight from IndexedDB, past the driver.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadFileBytes } from './idbStore';
import { insertOrReplaceSql, quoteIdentifier, querySql, type OpenOptions } from './index';
import { deleteWebDatabase, webSqlDriver } from './web';

const NAME = 'driver-test.db';
const schema: OpenOptions = {
  version: 1,
  onCreate: async (db) => {
    await db.execute('CREATE TABLE notes (id TEXT PRIMARY KEY, body TEXT)');
  },
};

// Deleting also closes a handle that a failed test left open, so the next test starts with a new
// file.
afterEach(async () => {
  await deleteWebDatabase(NAME);
});

describe('statement builders', () => {
  it.each([
    ['users', '"users"'],
    ['group_2', '"group_2"'],
  ])('quotes identifier %s', (name, quoted) => {
    expect(quoteIdentifier(name)).toBe(quoted);
  });

  // Names are refused rather than escaped: an inner quote, an empty name, a leading digit and a
  // space each throw.
  it.each(['users; DROP TABLE x', 'a"b', '', '1abc', 'name space'])('refuses identifier %j', (name) => {
    expect(() => quoteIdentifier(name)).toThrow();
  });

  // Null stays a bound argument instead of becoming SQL text, and the where clause is passed on as
  // written, without quoting.
  it('binds every value of a row', () => {
    expect(insertOrReplaceSql('users', { userId: 'u1', nickName: null })).toEqual({
      sql: 'INSERT OR REPLACE INTO "users" ("userId", "nickName") VALUES (?, ?)',
      args: ['u1', null],
    });
    expect(querySql('users', { where: 'userId = ?', whereArgs: ['x'] })).toEqual({
      sql: 'SELECT * FROM "users" WHERE userId = ?',
      args: ['x'],
    });
    expect(querySql('users')).toEqual({ sql: 'SELECT * FROM "users"', args: [] });
  });
});

describe('browser database file', () => {
  it('creates the schema once and sets the version', async () => {
    const db = await webSqlDriver.open(NAME, schema);
    // The file starts at version 0, so the open runs onCreate and then writes max(1, trunc(1)) = 1
    // in the same transaction.
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    await db.insertOrReplace('notes', { id: 'a', body: '一' });
    await db.close();
    // Reopening an existing file must not run the creation step again (it would fail on the table).
    const again = await webSqlDriver.open(NAME, schema);
    expect(await again.query('notes')).toEqual([{ id: 'a', body: '一' }]);
    await again.close();
  });

  it('joins overlapping opens into one handle', async () => {
    const [a, b] = await Promise.all([webSqlDriver.open(NAME, schema), webSqlDriver.open(NAME, schema)]);
    // Both callers hold the same object, so the single close below ends it for both.
    expect(a).toBe(b);
    await a.close();
  });

  it('persists the file bytes so a new handle reads them back', async () => {
    const db = await webSqlDriver.open(NAME, schema);
    await db.insertOrReplace('notes', { id: 'k', body: '旧' });
    // Same primary key as the row before, so the reopened file must hold one row with the second
    // body.
    await db.insertOrReplace('notes', { id: 'k', body: '新' });
    await db.close();
    const bytes = await loadFileBytes(NAME);
    expect(bytes?.length ?? 0).toBeGreaterThan(0);
    const reopened = await webSqlDriver.open(NAME, schema);
    expect(await reopened.query('notes', { where: 'id = ?', whereArgs: ['k'] })).toEqual([
      { id: 'k', body: '新' },
    ]);
    await reopened.close();
  });

  it('rolls back a failed creation step and leaves no file', async () => {
    const broken: OpenOptions = {
      version: 1,
      onCreate: async (db) => {
        await db.execute('CREATE TABLE notes (id TEXT PRIMARY KEY)');
        // The unfinished statement fails after the first table was made, so the rollback has
        // something to undo.
        await db.execute('CREATE TABLE broken (');
      },
    };
    await expect(webSqlDriver.open(NAME, broken)).rejects.toThrow();
    expect(await loadFileBytes(NAME)).toBeNull();
    // A table left over from the failed attempt would make this CREATE TABLE fail, so a successful
    // open with no rows shows that nothing remained.
    const db = await webSqlDriver.open(NAME, schema);
    expect(await db.query('notes')).toEqual([]);
    await db.close();
  });

  it('refuses work on a closed handle', async () => {
    const db = await webSqlDriver.open(NAME, schema);
    await db.close();
    await expect(db.query('notes')).rejects.toThrow('已关闭');
  });
});
