import { Fragment } from 'react';
import { NaturalImage } from '@/views/common';
import type { ModelCardTemplate } from '../ModelCardTemplate';
import { pickWithPermission } from '../pickForTemplate';

/** One landscape template: its caption over its preview; a tap starts the picking. */
export function ModelCardCategoryItem({
  template,
  onTap,
}: {
  template: ModelCardTemplate;
  onTap: () => void;
}) {
  return (
    <button type="button" className="mc-category-item" data-testid="model-card-template" onClick={onTap}>
      <span className="mc-category-caption">
        <i aria-hidden="true" />
        {template.categoryTitle ?? ''}
      </span>
      <NaturalImage src={template.preview} density={2} alt="模板预览" className="mc-preview" />
    </button>
  );
}

/** The page of one landscape category: all its templates, 8 of grey between two. */
export function ModelCardTemplateListHorizontal({ templates }: { templates: readonly ModelCardTemplate[] }) {
  return (
    <div className="mc-template-list">
      {templates.map((t, i) => (
        <Fragment key={`${t.id ?? ''}-${i}`}>
          {i > 0 && <div className="mc-separator" aria-hidden="true" />}
          <ModelCardCategoryItem template={t} onTap={() => void pickWithPermission(t)} />
        </Fragment>
      ))}
    </div>
  );
}
