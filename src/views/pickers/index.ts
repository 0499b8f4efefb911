export { PickerPresets, type PickResult } from './PickerPresets';
export {
  ColumnPickers,
  type DateOptions,
  type DatePick,
  type NumberOptions,
  type CascadeOptions,
  type RegionOptions,
} from './ColumnPickers';
export type { CascadeOption, CascadePick } from './cascade';
export type { NumberWheel } from './numberColumns';
export type { RegionPick } from './region';
export { formatYmd } from './dateColumns';
