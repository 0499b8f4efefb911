import { BottomSheet } from '@/views/BottomSheet';
import { WheelColumn } from './WheelColumn';
import './columnPicker.css';

export interface ColumnPickerSheetProps {
  open: boolean;
  title: string;
  /** The sheet's name when it shows no title. */
  label: string;
  cancelText?: string;
  confirmText?: string;
  /** Height of the wheels in design units. */
  height?: number;
  rowHeight?: number;
  columns: readonly (readonly string[])[];
  /** Each wheel's name ("年", "月", "日"); "第N列" when not given. */
  columnLabels?: readonly string[];
  indexes: readonly number[];
  onChange: (column: number, index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
  testId?: string;
}

/** The bottom sheet of wheel columns: "取消", the title and "确认" above the wheels. */
export function ColumnPickerSheet({
  open,
  title,
  label,
  cancelText = '取消',
  confirmText = '确认',
  height = 300,
  rowHeight = 34,
  columns,
  columnLabels,
  indexes,
  onChange,
  onCancel,
  onConfirm,
  testId = 'column-picker',
}: ColumnPickerSheetProps) {
  return (
    <BottomSheet open={open} onClose={onCancel} label={title || label} testId={open ? testId : undefined}>
      <div className="xh-cp">
        <div className="xh-cp-header">
          <button type="button" onClick={onCancel}>
            {cancelText}
          </button>
          <div className="xh-cp-title">{title}</div>
          <button type="button" onClick={onConfirm}>
            {confirmText}
          </button>
        </div>
        <div className="xh-cp-wheels">
          {columns.map((items, c) => (
            <WheelColumn
              key={c}
              items={items}
              index={indexes[c] ?? 0}
              onChange={(i) => onChange(c, i)}
              height={height}
              rowHeight={rowHeight}
              label={columnLabels?.[c] ?? `第${c + 1}列`}
              testId={open ? `${testId}-column-${c}` : undefined}
            />
          ))}
        </div>
      </div>
    </BottomSheet>
  );
}
