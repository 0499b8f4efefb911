import { Fragment } from 'react';
import type { PickedAsset } from '@/platform/media';
import { PictureItemImage, type PictureItem } from '@/views/common';
import { FormRow } from '@/views/form';
import { FORM_FIELDS, type CertificationKind, type FormField, type FormValues } from './certificationForm';

export interface CertificationFormViewProps {
  kind: CertificationKind;
  values: FormValues;
  pictures: readonly PictureItem<PickedAsset>[];
  setField: (key: FormField['key'], text: string) => void;
  removePicture: (index: number) => void;
  pickPictures: () => void;
  submit: () => void;
}

/** The rows, the picture grid and the submit button of a certification form. */
export function CertificationFormView(p: CertificationFormViewProps) {
  return (
    <div className="xh-cert-form">
      <div className="xh-cert-gap" />
      {FORM_FIELDS[p.kind].map((f, i) => (
        <Fragment key={f.key}>
          {i > 0 && <div className="xh-cert-form-line" />}
          <FormRow
            height={54.5}
            label={f.label}
            child={
              <input
                className="xh-cert-form-input"
                type="text"
                placeholder="请填写"
                aria-label={f.label}
                value={p.values[f.key] ?? ''}
                onChange={(e) => p.setField(f.key, e.target.value)}
              />
            }
          />
        </Fragment>
      ))}
      <div className="xh-cert-form-line" />
      <div className="xh-cert-grid" data-testid="cert-picture-grid">
        {p.pictures.map((item, i) => (
          <div key={item.asset?.id ?? i} className="xh-cert-grid-tile" data-testid="cert-picture">
            <PictureItemImage item={item} />
            <button
              type="button"
              className="xh-cert-grid-del"
              aria-label="删除图片"
              onClick={() => p.removePicture(i)}
            >
              <img src="/assets/images/del_pic.png" alt="" />
            </button>
          </div>
        ))}
        <button
          type="button"
          className="xh-cert-grid-tile xh-cert-grid-add"
          aria-label="添加图片"
          onClick={p.pickPictures}
        >
          <img src="/assets/images/add_image_icon.png" alt="" />
        </button>
      </div>
      <button type="button" className="xh-cert-submit" onClick={p.submit}>
        确认提交
      </button>
    </div>
  );
}
