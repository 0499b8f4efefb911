/*
 * Draws the about tab of an artist's home page purely from the user it is given: it loads nothing
 * and holds no state, so a newly loaded record shows on the next render. Every section has a
 * fallback, which lets the tab render with a null user before anything is loaded. The works grid
 * picks its own pictures from the same user.
 */
import type { ReactNode } from 'react';
import { UserInfoModel } from '@/model';
import { FitText, MeasurementsTable } from '@/views/form';
import { WorksGrid } from './WorksRow';
import './about.css';

const TAG_COLOURS = ['var(--xh-tag-1)', 'var(--xh-tag-2)', 'var(--xh-tag-3)'];

/** A tag pill's fill by its position: blue, green, purple, and again. */
export function tagColour(index: number): string {
  // Index 4 gives 4 % 3 = 1, the second colour. The 3 is the length of `TAG_COLOURS` and must
  // change with it, or added colours go unused and removed ones leave tags without a fill.
  return TAG_COLOURS[index % 3];
}

/**
 * The title is both the heading and the section's accessible name; `gap` is the space in pixels
 * below the heading.
 */
function Row({ title, children, gap = 12 }: { title: string; children: ReactNode; gap?: number }) {
  return (
    <section className="xh-about-row" aria-label={title}>
      <h2 className="xh-about-title" style={{ marginBottom: gap }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

export interface ArtistAboutTabProps {
  tabId: string;
  user: UserInfoModel | null;
}

/** "关于Ta": measurements, introduction, tags, talent badge and works of the shown user. */
export function ArtistAboutTab({ tabId, user }: ArtistAboutTabProps) {
  const labels = user ? UserInfoModel.labelTexts(user) : [];
  // Tested for truthiness below, so an empty address shows the empty text. The introduction is
  // tested only for null and undefined, so an empty one renders as a blank paragraph.
  const badge = user?.badgeIconHD;
  // Without a user each measurement reads '/'. The formatters are handed over as bare functions
  // and called without a receiver, so they must not use `this`.
  const text = (fn: (u: UserInfoModel) => string) => (user ? fn(user) : '/');
  return (
    <div className="xh-nested-inner xh-about" data-scroll-tab={tabId} data-testid="artist-about">
      <div className="xh-about-strip" />
      <div className="xh-about-measures">
        <MeasurementsTable
          height={text(UserInfoModel.heightText)}
          weight={text(UserInfoModel.weightText)}
          vital={text(UserInfoModel.vitalText)}
          shoe={text(UserInfoModel.shoeText)}
          fontSize={13}
          gap={8}
        />
      </div>
      <Row title="个人简介">
        {user?.remark === null || user?.remark === undefined ? (
          <p className="xh-about-empty">该艺人还未填写个人简介</p>
        ) : (
          <p className="xh-about-text">{user.remark}</p>
        )}
      </Row>
      <Row title="艺人标签">
        {labels.length > 0 ? (
          <div className="xh-about-tags">
            {labels.map((l, i) => (
              <span
                key={i}
                className="xh-about-tag"
                style={{ background: tagColour(i) }}
                data-testid="about-tag"
              >
                <FitText text={l ?? ''} minScale={12 / 13} className="xh-about-tag-text" />
              </span>
            ))}
          </div>
        ) : (
          <p className="xh-about-empty">该艺人还未选择个人标签</p>
        )}
      </Row>
      <Row title="达人成就">
        {badge ? (
          <img className="xh-about-badge" src={badge} alt="达人成就徽章" />
        ) : (
          <p className="xh-about-empty">该艺人还未完成达人成就</p>
        )}
      </Row>
      <Row title="艺人作品" gap={14}>
        <WorksGrid user={user} emptyText="该艺人还未上传个人作品" label="作品" />
        <div style={{ height: 30 }} />
      </Row>
    </div>
  );
}
