// A page with a collapsing header and tabs under it (the artist and company home pages).
export { NestedScrollView, type NestedScrollViewProps } from './NestedScrollView';
export { artistCollapseThreshold, collapsedAt, companyCollapseThreshold } from './collapse';
