import { memo, useSyncExternalStore } from 'react';
import { ReviewMode } from '@/common/reviewMode';
import type { BannerItem } from '@/model';
import { Carousel } from '@/views/carousel';
import { CoverImage, webAddress } from '@/views/common';
import { IconTitleTile } from '@/views/form';
import { openBanner } from './homeBanner';
import { visibleHomeEntries } from './homeEntries';

const PLACEHOLDER = '/assets/images/placeholder.jpg';
/** 0.8 × the screen width × 5 / 9, in design units. */
const CAROUSEL_HEIGHT = `calc(var(--u) * ${(0.8 * 375 * 5) / 9})`;

function BannerPicture({ banner }: { banner: BannerItem }) {
  // Only web addresses are loaded; anything else, or a picture that fails, shows the placeholder.
  const src = webAddress(banner.pictureurl ?? '') ?? PLACEHOLDER;
  return (
    <CoverImage
      src={src}
      fallback={PLACEHOLDER}
      width="100%"
      height="100%"
      widthHint={345}
      heightHint={167}
      className="xh-home-banner-img"
      testId="home-banner-picture"
    />
  );
}

/** The entry grid: read at every build, 8 entries until `/auditing` has answered false. */
function HomeEntries() {
  const flag = useSyncExternalStore(ReviewMode.subscribe, ReviewMode.storedFlag);
  return (
    <div className="xh-home-entries" data-testid="home-entries">
      {visibleHomeEntries(flag).map((e) => (
        <div key={e.title} className="xh-home-entry">
          <IconTitleTile title={e.title} icon={e.icon} onTap={() => void e.open()} />
        </div>
      ))}
    </div>
  );
}

/** Everything above the notices: banners, entries, the grey bar and the heading. */
export const HomeHeader = memo(function HomeHeader({
  banners,
  replies,
}: {
  banners: readonly BannerItem[];
  /** Replies so far: after each the carousel is back on its first banner. */
  replies: number;
}) {
  return (
    <div className="xh-home-header">
      <div className="xh-home-carousel">
        <Carousel
          resetKey={replies}
          items={banners}
          height={CAROUSEL_HEIGHT}
          renderItem={(b) => <BannerPicture banner={b} />}
          itemLabel={(_b, i) => `横幅 ${i + 1}`}
          onTap={(b) => void openBanner(b)}
          testId="home-carousel"
        />
      </div>
      <HomeEntries />
      <div className="xh-home-separator" />
      <h2 className="xh-home-heading">最新通告</h2>
    </div>
  );
});
