/*
 * Turns one template's preview into a button that starts the picking without the media-location
 * step.
 */
import { NaturalImage } from '@/views/common';
import type { ModelCardTemplate } from '../ModelCardTemplate';
import { pickImagesAndOpenEditor } from '../pickForTemplate';

/** The page of one portrait category: the category's last template, its preview centred. */
export function ModelCardTemplateListVertical({ template }: { template: ModelCardTemplate }) {
  // No caption is drawn here, so the category title becomes the button's accessible name, with a
  // general word when there is none.
  return (
    <div className="mc-vertical-page">
      <button
        type="button"
        className="mc-vertical-preview"
        data-testid="model-card-template"
        aria-label={template.categoryTitle ?? '模板'}
        onClick={() => void pickImagesAndOpenEditor(template)}
      >
        <NaturalImage src={template.preview} density={2} alt="模板预览" className="mc-preview" />
      </button>
    </div>
  );
}
