import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';

// What a screen reader hears while a picture is moved by keyboard or touch, in the app's language.
const instructions: ScreenReaderInstructions = {
  draggable: '长按或按空格键拿起图片，移动到其他位置后松开或再按空格键放下，按 Esc 键取消。',
};

export function gridAccessibility(indexOf: (id: UniqueIdentifier) => number): {
  announcements: Announcements;
  screenReaderInstructions: ScreenReaderInstructions;
} {
  const place = (id: UniqueIdentifier | undefined) => (id === undefined ? 0 : indexOf(id) + 1);
  return {
    screenReaderInstructions: instructions,
    announcements: {
      onDragStart: ({ active }) => `已拿起第${place(active.id)}张图片`,
      onDragOver: ({ over }) => (over ? `移到第${place(over.id)}个位置` : undefined),
      onDragEnd: ({ over }) => (over ? `已放在第${place(over.id)}个位置` : '已放下图片'),
      onDragCancel: () => '已取消移动',
    },
  };
}
