export { FormRow, FormSection, type FormRowProps, type FormSectionProps } from './FormRow';
export { WrapRow, type WrapRowProps, type RunAlignment } from './WrapRow';
export { IconTitleTile, type IconTitleTileProps } from './IconTitleTile';
export { MeasurementsTable, type MeasurementsTableProps } from './MeasurementsTable';
export { TagChip } from './TagChip';
export { TabLabel, DecoratedTabBox, type DecoratedTabBoxProps } from './TabViews';
export {
  StatCard,
  CountLabel,
  buildStatCard,
  buildCountLabel,
  type StatCardProps,
  type CountLabelProps,
} from './StatViews';
export { RoundedAvatar, type RoundedAvatarProps } from './RoundedAvatar';
export { FitText } from './FitText';
export { LinkRow, ROW_ARROW, type LinkRowProps } from './LinkRow';
export {
  AuditSectionHeader,
  buildAuditSectionHeader,
  type AuditSectionHeaderProps,
} from './AuditSectionHeader';
export { TagChooserSection, buildTagChooserSection, type TagChooserSectionProps } from './TagChooserSection';
export { FilledTextArea, type FilledTextAreaProps } from './FilledTextArea';
export { PillButton } from './PillButton';
