// Card templates from the packaged data files. The model-card feature fills this in; the tab
// frame only makes sure the one instance exists at start.
export class ModelCardTemplateStore {
  private static current: ModelCardTemplateStore | null = null;

  static instance(): ModelCardTemplateStore {
    ModelCardTemplateStore.current ??= new ModelCardTemplateStore();
    return ModelCardTemplateStore.current;
  }
}
