export { KeywordSection, type KeywordSectionProps } from './KeywordSection';
export { useKeywordSearch, withKeyword } from './useKeywordSearch';
