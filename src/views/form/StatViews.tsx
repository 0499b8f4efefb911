/*
 * Two tappable figures, a card with an icon and a plain counter, each drawn as one button so that
 * a tap anywhere on it runs onTap. Both take their value as ready text and do no formatting. The
 * build functions wrap the components for callers that pass positional arguments.
 */
import type { ReactElement } from 'react';
import { FitText } from './FitText';
import './form.css';

export interface StatCardProps {
  /** A packaged picture path. */
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
}

/**
 * Without the leading slash the browser would resolve the path against the current page's address.
 */
const packaged = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** A light grey card of the mine page: the icon, then the label over the value. */
export function StatCard({ icon, label, value, onTap }: StatCardProps) {
  return (
    <button type="button" className="xh-stat-card" onClick={onTap}>
      <img src={packaged(icon)} alt="" width={34} height={34} className="xh-stat-card-icon" />
      <span className="xh-stat-card-text">
        <span className="xh-stat-card-label">{label}</span>
        <FitText text={value} className="xh-stat-card-value" />
      </span>
    </button>
  );
}

export interface CountLabelProps {
  value: string;
  label: string;
  onTap?: () => void;
}

/** A tappable counter: the value directly followed by its label. */
export function CountLabel({ value, label, onTap }: CountLabelProps) {
  // No text is put between the two spans, so a caller who wants a space includes it in the value.
  return (
    <button type="button" className="xh-count-label xh-text-button" onClick={onTap}>
      <span className="xh-count-label-value">{value}</span>
      <span className="xh-count-label-label">{label}</span>
    </button>
  );
}

/**
 * Label comes before value here but after it in buildCountLabel; both are strings, so a swap
 * passes the type check.
 */
export function buildStatCard(icon: string, label: string, value: string, onTap?: () => void): ReactElement {
  return <StatCard icon={icon} label={label} value={value} onTap={onTap} />;
}

export function buildCountLabel(value: string, label: string, onTap?: () => void): ReactElement {
  return <CountLabel value={value} label={label} onTap={onTap} />;
}
