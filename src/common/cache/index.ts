export * from './CachedRecords';
export { UserInfoCacheDb, type DatabaseOpener } from './UserInfoCacheDb';
export { UserInfoCacheManager } from './UserInfoCacheManager';
