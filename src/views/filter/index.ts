export { TagChoiceFilter, type ConditionSource } from './TagChoiceFilter';
export {
  ExpandableTagFilter,
  type ExpandableTag,
  type ExpandableTagFilterProps,
} from './ExpandableTagFilter';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { FilterDropdown } from './FilterDropdown';
