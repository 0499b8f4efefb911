export { KeywordSection, type KeywordSectionProps } from './KeywordSection';
export { useKeywordSearch, withKeyword } from './useKeywordSearch';
export { SearchForm, SearchHistory, type SearchFormProps } from './SearchForm';
export type { KeywordSearch } from './useKeywordSearch';
