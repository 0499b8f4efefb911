export * from './conventions';
export * from './enums';
export * from './PageInfo';
export * from './UserInfoModel';
export * from './dictionaries';
export * from './pages';
