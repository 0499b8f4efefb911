/*
 * Shows a group's members under a count strip and lets an admin mute or unmute them. The page owns
 * a GroupMembersModel and draws the list, the count and the busy rows from it, while the model's
 * failures become toasts. Pulling down calls refresh; a mute button calls setMemberBan with the
 * member's present flag, and its success callback flips that flag in the list.
 */
import { IonPage } from '@ionic/react';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { AppBar } from '@/views/AppBar';
import { useOwnedModel } from '@/views/common';
import { RefreshView } from '@/views/list';
import { Toast } from '@/views/overlays';
import { GroupMemberItem } from './GroupMemberItem';
import { GroupMembersModel } from './GroupMembersModel';
import './group.css';

export interface GroupMembersPageProps {
  groupId: string;
  /** The viewer administers the group (false when unknown). */
  isAdmin: boolean;
}

/**
 * GroupMemberItem requires an onTap; on this page tapping a row has no effect.
 */
const nothing = () => undefined;

/** "群成员": the count strip and every member, pulled down to reload; the admin mutes from here. */
export function GroupMembersPage({ groupId, isAdmin }: GroupMembersPageProps) {
  const model = useNotifier(
    useOwnedModel(
      () => {
        // The id goes in before the model is handed over, so the first load already asks for the
        // right group.
        const m = new GroupMembersModel();
        m.groupId = groupId;
        return m;
      },
      (m) => m.onFailure((message) => Toast.show(message)),
    ),
  );
  return (
    <IonPage className="xh-group-members-page" data-testid="group-members-page">
      <AppBar title="群成员" />
      <div className="xh-members-strip" data-testid="group-members-count">
        总计{model.count}名成员
      </div>
      <RefreshView
        controller={model.refreshController}
        onRefresh={() => void model.refresh()}
        className="xh-members-list"
        testId="group-members-list"
      >
        {(model.members ?? []).map(
          (member, i) =>
            member && (
              <GroupMemberItem
                key={member.userId ?? `i${i}`}
                isAdmin={isAdmin}
                member={member}
                onTap={nothing}
                busy={model.isPending(member.userId)}
                onMute={() =>
                  void model.setMemberBan(member.isBan === true, member.userId, () =>
                    model.flipBan(member.userId),
                  )
                }
              />
            ),
        )}
      </RefreshView>
    </IonPage>
  );
}
