import { BottomSheet } from '@/views/BottomSheet';
import { changeBackground } from './changeBackground';

/** The header's sheet: "更换背景图" runs the change and leaves the sheet up meanwhile. */
export function BackgroundSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <BottomSheet open={open} onClose={onClose} label="更换背景图" testId="background-sheet">
      <div className="xh-mine-sheet">
        <button type="button" onClick={() => void changeBackground(onClose)}>
          更换背景图
        </button>
        <button type="button" onClick={onClose}>
          取消
        </button>
      </div>
    </BottomSheet>
  );
}
