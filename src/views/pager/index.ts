export { TabPager, type TabPagerProps, type PagerTab } from './TabPager';
