import type { ReactNode } from 'react';
import './walletBand.css';

export interface BandFigure {
  label: string;
  value: string;
  testId: string;
}

/**
 * The orange band under the app bar of the exchange and record screens: one figure, or two side by
 * side in equal halves, each a label over its value; `children` sit at its bottom edge (the tabs).
 */
export function WalletBand({ figures, children }: { figures: readonly BandFigure[]; children?: ReactNode }) {
  return (
    <div className={children ? 'xh-wallet-band with-tabs' : 'xh-wallet-band'}>
      <div className="xh-wallet-band-figures">
        {figures.map((f) => (
          <div key={f.testId} className="xh-wallet-band-item">
            <div className="xh-wallet-band-label">{f.label}</div>
            <div className="xh-wallet-band-figure" data-testid={f.testId}>
              {f.value}
            </div>
          </div>
        ))}
      </div>
      {children}
    </div>
  );
}
