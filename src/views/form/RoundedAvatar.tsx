import { CoverImage } from '@/views/common/NetworkImage';
import { AVATAR_PLACEHOLDER, classifyPictureText } from '@/views/common/pictureSource';
import { u } from '@/theme/units';
import './form.css';

export interface RoundedAvatarProps {
  url?: string | null;
  /** Corner radius in design units; 0 makes a circle. */
  radius: number;
}

/** A 60 by 60 network picture with rounded corners; the placeholder for no address or a failure. */
export function RoundedAvatar({ url, radius }: RoundedAvatarProps) {
  const source = classifyPictureText(url);
  const r = radius === 0 ? 30 : radius;
  return (
    <CoverImage
      src={source.kind === 'network' ? source.url : AVATAR_PLACEHOLDER}
      fallback={AVATAR_PLACEHOLDER}
      width={u(60)}
      height={u(60)}
      widthHint={60}
      heightHint={60}
      className="xh-rounded-avatar"
      style={{ borderRadius: u(r) }}
      testId="rounded-avatar"
    />
  );
}
