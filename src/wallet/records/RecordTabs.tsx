import { useState, type ReactNode } from 'react';
import { WalletRecordTabs } from '@/model';
import { TabPager } from '@/views/pager';
import { WalletBand, type BandFigure } from '../WalletBand';

export interface RecordTabsProps {
  figures: readonly BandFigure[];
  titles: readonly string[];
  /** The list of record type `type`, built when its tab is first shown and then kept alive. */
  renderList: (type: string, index: number) => ReactNode;
  testId: string;
}

/** A record screen's body: the band with its figures, its tab row at the band's lower edge, the lists. */
export function RecordTabs({ figures, titles, renderList, testId }: RecordTabsProps) {
  const [selected, setSelected] = useState(0);
  const tabs = WalletRecordTabs.types.map((type, i) => ({ key: type, title: titles[i] ?? '' }));
  return (
    <div className="xh-records">
      <WalletBand figures={figures} />
      <div className="xh-records-pager">
        <TabPager
          tabs={tabs}
          selected={selected}
          onSelect={setSelected}
          rowHeight={44}
          testId={testId}
          renderPage={(i, tab) => renderList(tab.key, i)}
        />
      </div>
    </div>
  );
}
