import { openDatabase, type OpenOptions, type SqlDatabase } from '@/platform/sql';
import { CachedGroupInfo, CachedUserInfo } from './CachedRecords';

export type DatabaseOpener = (name: string, options: OpenOptions) => Promise<SqlDatabase>;

const CREATE_USERS = 'CREATE TABLE users (userId TEXT PRIMARY KEY, nickName TEXT, avatar TEXT)';
const CREATE_GROUPS =
  'CREATE TABLE groups (groupId TEXT PRIMARY KEY, groupName TEXT, avatar TEXT, groupNotice TEXT, createTime TEXT)';

/** Access layer of the chat's display cache file. */
export class UserInfoCacheDb {
  static readonly fileName = 'UserInfoCache.db';
  static readonly usersTable = 'users';
  static readonly groupsTable = 'groups';
  static readonly schemaVersion = 1;

  private static current: UserInfoCacheDb | null = null;

  /** The app-wide instance, made on first use. */
  static get instance(): UserInfoCacheDb {
    UserInfoCacheDb.current ??= new UserInfoCacheDb();
    return UserInfoCacheDb.current;
  }

  /** Replaces the app-wide instance (tests use their own opener). */
  static setInstance(db: UserInfoCacheDb | null): void {
    UserInfoCacheDb.current = db;
  }

  private handle: SqlDatabase | null = null;
  private opening: Promise<SqlDatabase> | null = null;
  private readonly writes = new Set<Promise<void>>();

  constructor(private readonly opener: DatabaseOpener = openDatabase) {}

  /** Opens or creates the file; overlapping calls share one open. */
  async open(): Promise<void> {
    await this.ready();
  }

  private ready(): Promise<SqlDatabase> {
    if (this.handle) return Promise.resolve(this.handle);
    if (!this.opening) {
      const opening = this.opener(UserInfoCacheDb.fileName, {
        version: UserInfoCacheDb.schemaVersion,
        onCreate: async (db) => {
          await db.execute(CREATE_USERS);
          await db.execute(CREATE_GROUPS);
        },
      }).then(
        (db) => {
          this.handle = db;
          this.opening = null;
          return db;
        },
        (e: unknown) => {
          // A later operation tries again.
          this.opening = null;
          throw e;
        },
      );
      this.opening = opening;
    }
    return this.opening;
  }

  /** Row replaced as a whole when the id is already stored. */
  insertUser(user: CachedUserInfo): Promise<void> {
    const row = CachedUserInfo.toRow(user);
    return this.track(this.ready().then((db) => db.insertOrReplace(UserInfoCacheDb.usersTable, row)));
  }

  insertGroup(group: CachedGroupInfo): Promise<void> {
    const row = CachedGroupInfo.toRow(group);
    return this.track(this.ready().then((db) => db.insertOrReplace(UserInfoCacheDb.groupsTable, row)));
  }

  private track(write: Promise<void>): Promise<void> {
    this.writes.add(write);
    const done = () => this.writes.delete(write);
    write.then(done, done);
    return write;
  }

  /** Rows of that id, or every row when no id is given. */
  async queryUsers(userId?: string | null): Promise<CachedUserInfo[]> {
    const db = await this.ready();
    const rows = await db.query(
      UserInfoCacheDb.usersTable,
      userId ? { where: 'userId = ?', whereArgs: [userId] } : undefined,
    );
    return rows.map(CachedUserInfo.fromRow);
  }

  async queryGroups(groupId?: string | null): Promise<CachedGroupInfo[]> {
    const db = await this.ready();
    const rows = await db.query(
      UserInfoCacheDb.groupsTable,
      groupId ? { where: 'groupId = ?', whereArgs: [groupId] } : undefined,
    );
    return rows.map(CachedGroupInfo.fromRow);
  }

  /** The app keeps the file open; tests close it to read it back from storage. */
  /** Resolves when every insert started so far has finished (or failed). */
  async settled(): Promise<void> {
    while (this.writes.size > 0) await Promise.allSettled([...this.writes]);
  }

  async close(): Promise<void> {
    await this.settled();
    const pending = this.opening;
    const db = this.handle ?? (pending ? await pending.catch(() => null) : null);
    this.handle = null;
    this.opening = null;
    await db?.close();
  }
}
