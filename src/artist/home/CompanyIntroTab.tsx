/*
 * Draws a company's introduction text and its picture grid from the given user alone. The pictures
 * go through the same works grid as an artist's, with other texts.
 */
import type { UserInfoModel } from '@/model';
import { WorksGrid } from './WorksRow';
import './about.css';

export interface CompanyIntroTabProps {
  tabId: string;
  user: UserInfoModel | null;
}

/** "企业介绍": the company's introduction and its pictures. */
export function CompanyIntroTab({ tabId, user }: CompanyIntroTabProps) {
  // Only null and undefined bring up the "暂无介绍" text; an empty string renders as an empty
  // paragraph.
  const info = user?.companyInfo;
  return (
    <div className="xh-nested-inner xh-company-intro" data-scroll-tab={tabId} data-testid="company-intro">
      {info === null || info === undefined ? (
        <p className="xh-about-empty xh-company-info">暂无介绍</p>
      ) : (
        <p className="xh-about-text xh-company-info">{info}</p>
      )}
      <section aria-label="企业风貌" className="xh-company-pictures">
        <h2 className="xh-about-title" style={{ marginBottom: 14 }}>
          企业风貌
        </h2>
        <WorksGrid user={user} emptyText="该企业还未上传企业风貌" label="企业风貌" />
      </section>
    </div>
  );
}
