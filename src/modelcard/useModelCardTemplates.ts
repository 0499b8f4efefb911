import { useSyncExternalStore } from 'react';
import { ModelCardTemplateStore, templatesOfKind } from './ModelCardTemplateStore';
import type { ModelCardTemplate } from './ModelCardTemplate';

/** The templates of a card kind, updated once the store's files have arrived. */
export function useModelCardTemplates(kind: string | null | undefined): readonly ModelCardTemplate[] {
  const store = ModelCardTemplateStore.instance();
  return templatesOfKind(useSyncExternalStore(store.subscribe, store.getSnapshot), kind);
}
