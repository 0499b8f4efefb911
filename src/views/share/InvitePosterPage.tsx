/*
 * Places the invite poster over a row of four tiles that save it or share it. A single hook call
 * supplies the poster's ref, the person drawn on it and the tile actions, so the actions work on
 * the very element on screen. The page adds only the app bar and a content area that does not
 * scroll.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { IconTitleTile, WrapRow } from '@/views/form';
import { InvitePoster } from './InvitePoster';
import { useInvitePosterState, type PosterDeps } from './useInvitePosterState';
import './invitePoster.css';

/**
 * Fixes the size, gap and colour shared by the four tiles, so they can only differ in title, icon
 * and action.
 */
function Tile({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <IconTitleTile
      title={title}
      icon={icon}
      iconSize={45}
      titleSize={13}
      gap={8}
      color="var(--xh-text-faint)"
      onTap={onTap}
    />
  );
}

/** The poster with the save and share row, without a page around it (for a sheet). */
export function InvitePosterView({ deps }: { deps?: PosterDeps }) {
  // The ref has to stay on the poster below for the actions to have an element to work with. The
  // WeChat action takes the destination as a number: 0 from the friends tile, 1 from the 朋友圈 tile.
  const { posterRef, person, savePoster, shareToWechat, shareToQq } = useInvitePosterState(deps);
  return (
    <div className="xh-poster-page-body">
      <InvitePoster ref={posterRef} {...person} />
      <div className="xh-poster-tiles">
        <WrapRow alignment="spaceAround">
          <Tile title="保存相册" icon="/assets/images/photo_icon.png" onTap={() => void savePoster()} />
          <Tile title="微信好友" icon="/assets/images/wechat_icon.png" onTap={() => void shareToWechat(0)} />
          <Tile title="朋友圈" icon="/assets/images/pyq_icon.png" onTap={() => void shareToWechat(1)} />
          <Tile title="QQ" icon="/assets/images/qq_icon.png" onTap={() => void shareToQq()} />
        </WrapRow>
      </div>
    </div>
  );
}

/** The invitation poster page: the user's code on a poster, saved to the album or shared. */
export default function InvitePosterPage() {
  // Passes no deps, so the hook receives undefined here; a caller of the view can hand in its own.
  return (
    <IonPage data-testid="invite-poster-page">
      <AppBar title="邀请好友" />
      <IonContent scrollY={false}>
        <InvitePosterView />
      </IonContent>
    </IonPage>
  );
}
