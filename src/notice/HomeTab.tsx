import { TabPlaceholder } from '@/views/TabPlaceholder';
import { openCertificationEntry } from '@/account/certificationEntry';
import './homeEntries.css';

export function HomeTab() {
  return (
    <TabPlaceholder title="首页" testId="home-tab">
      <div className="xh-home-entries" data-testid="home-entries">
        <button type="button" className="xh-home-entry" onClick={() => void openCertificationEntry()}>
          <img src="/assets/images/home_auth.png" alt="" width={44} height={44} />
          <span>认证</span>
        </button>
      </div>
    </TabPlaceholder>
  );
}
