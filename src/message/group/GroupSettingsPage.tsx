/*
 * Lays out a group's settings: member preview, group notice, casting notice, pin switch, name row
 * and the button to leave or dissolve. useGroupSettingsPage supplies both the data, through its
 * provider, and the actions; the components here only turn these into markup and pass presses
 * back. The admin flag from the provider decides which controls and labels appear.
 */
import type { KeyboardEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { CachedGroupInfo } from '@/common/cache';
import type { NoticeModel } from '@/model';
import { AppBar } from '@/views/AppBar';
import { AVATAR_PLACEHOLDER, CoverImage } from '@/views/common';
import { FormRow, TagChip } from '@/views/form';
import type { GroupMembers } from '../api';
import { useGroupSettingsPage } from './useGroupSettingsPage';
import './group.css';

export interface GroupSettingsPageProps {
  /** The chat's group record, or one holding only the id; only the id is read. */
  group: CachedGroupInfo;
}

/** Enter and space press a row that acts as a button. */
const onEnter = (run: () => void) => (e: KeyboardEvent) => {
  // A space bar press arrives as a key holding one blank, hence the comparison with ' '. Other
  // keys pass through untouched, so Tab still moves the focus.
  if (e.key !== 'Enter' && e.key !== ' ') return;
  // Without this, the space bar would also scroll the content while the row has focus.
  e.preventDefault();
  run();
};

/**
 * The whole block is a single button, so a press on any avatar opens the member list. A null entry
 * still takes a cell, with the placeholder avatar, an empty name and its index as the key.
 */
function MembersBlock({ members, onOpen }: { members: GroupMembers; onOpen: () => void }) {
  // Up to six members are shown in full; from seven on, the first six appear. With 6 members the
  // grid has 6 cells, with 7 it also has 6, while the count in the heading is taken from the full
  // list and reads 7.
  const shown = members.length < 7 ? members : members.slice(0, 6);
  return (
    <button
      type="button"
      className="xh-gs-block xh-gs-members"
      data-testid="group-members-block"
      onClick={onOpen}
    >
      <span className="xh-gs-head">
        <span className="xh-gs-title">群聊成员</span>
        <span className="xh-gs-count">查看{members.length}名群成员＞</span>
      </span>
      <span className="xh-gs-grid">
        {shown.map((m, i) => (
          <span key={m?.userId ?? `i${i}`} className="xh-gs-member" data-testid="group-settings-member">
            <CoverImage
              src={m?.avatar || AVATAR_PLACEHOLDER}
              fallback={AVATAR_PLACEHOLDER}
              width="calc(var(--u) * 35)"
              height="calc(var(--u) * 35)"
              widthHint={35}
              heightHint={35}
              className="xh-gs-avatar"
            />
            <span className="xh-gs-member-name">{m?.nickName ?? ''}</span>
          </span>
        ))}
      </span>
    </button>
  );
}

/**
 * The title is drawn in every state; the lines below it depend on whether an answer has arrived.
 */
function NoticeInfoBlock({ notice, failed }: { notice: NoticeModel | null; failed: boolean }) {
  // There are three cases. A loaded notice is shown as it is. After a failed load the empty object
  // stands in, so the labels appear with blank values and no type chip. While neither has happened
  // n is null and only the title shows, which keeps blank lines from appearing during the load.
  const n: NoticeModel | null = notice ?? (failed ? {} : null);
  return (
    <section className="xh-gs-block xh-gs-notice-info" data-testid="group-notice-info" aria-label="通告信息">
      <div className="xh-gs-title">通告信息</div>
      {n && (
        <>
          <div className="xh-gs-notice-head">
            <span className="xh-gs-notice-title">{n.annunciateTitle ?? ''}</span>
            {n.annunciateTypeName && (
              <TagChip solid className="xh-gs-type" color="var(--xh-primary)" text={n.annunciateTypeName} />
            )}
          </div>
          <div className="xh-gs-line">
            活动时间：{n.activityStartTime ?? ''} - {n.activityEndTime ?? ''}
          </div>
          <div className="xh-gs-line">报名截止：{n.applyEndTime ?? ''}</div>
          <div className="xh-gs-line">城市限制：{n.cityLimit ?? ''}</div>
        </>
      )}
    </section>
  );
}

/** "群聊设置": members, the group notice, the casting notice, pin, name, and dissolving or leaving. */
export function GroupSettingsPage({ group }: GroupSettingsPageProps) {
  // Only the id is taken from the passed record. The name and notice text below come from the
  // provider's own group, so they can change after an edit or a newer answer.
  const s = useGroupSettingsPage(group.groupId ?? '');
  const p = s.provider;
  // Read again on each render, because the flag can turn true once the back end has answered. It
  // adds the button for a new notice, gives the name row its button role, tab stop and key
  // handler, and switches the last button from leaving to dissolving.
  const admin = p.isAdmin;
  return (
    <IonPage className="xh-group-settings-page" data-testid="group-settings-page">
      <AppBar title="群聊设置" />
      <IonContent className="xh-gs-content">
        <MembersBlock members={p.members} onOpen={s.openMembers} />
        <section className="xh-gs-block" data-testid="group-notice-block" aria-label="群公告">
          <div className="xh-gs-head">
            <span className="xh-gs-title">群公告</span>
            {admin && (
              <button type="button" className="xh-gs-create" onClick={s.createNotice}>
                创建新公告
              </button>
            )}
          </div>
          <div className="xh-gs-notice-text" data-testid="group-notice-text">
            {p.group?.groupNotice ?? ''}
          </div>
        </section>
        <NoticeInfoBlock notice={p.notice} failed={p.noticeFailed} />
        <div className="xh-gs-rows">
          <FormRow height={44} label="群聊设置" />
          <FormRow
            height={44}
            label="置顶群聊"
            child={
              <button
                type="button"
                className="xh-gs-pin"
                role="switch"
                aria-checked={p.isTop}
                aria-label="置顶群聊"
                onClick={s.togglePin}
              >
                <img
                  src={p.isTop ? '/assets/images/select_icon.png' : '/assets/images/unselect_icon.png'}
                  alt=""
                  width={20}
                  height={20}
                  data-testid="group-pin-icon"
                />
              </button>
            }
          />
          <div
            className="xh-gs-name-row"
            data-testid="group-name-row"
            onClick={s.editName}
            {...(admin ? { role: 'button', tabIndex: 0, onKeyDown: onEnter(s.editName) } : {})}
          >
            <FormRow
              height={44}
              label="群聊名称"
              child={
                <span
                  className={p.group?.groupName ? 'xh-gs-name' : 'xh-gs-name empty'}
                  data-testid="group-name"
                >
                  {p.group?.groupName || '请填写'}
                </span>
              }
            />
          </div>
        </div>
        <div className="xh-gs-leave-area">
          <button type="button" className="xh-gs-leave" onClick={s.confirmLeave}>
            {admin ? '解散群聊' : '退出群聊'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
