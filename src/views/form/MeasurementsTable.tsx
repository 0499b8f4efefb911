import { uh, ur } from '@/theme/units';
import './form.css';

export interface MeasurementsTableProps {
  height: string;
  weight: string;
  /** Bust-waist-hips. */
  vital: string;
  shoe: string;
  fontSize?: number;
  /** Space between the labels and the values, in height units. */
  gap?: number;
}

const LABELS = ['身高', '体重', '三围', '鞋码'];

/** An artist's body data: four equal columns of a label over its value. */
export function MeasurementsTable({
  height,
  weight,
  vital,
  shoe,
  fontSize = 12,
  gap = 4,
}: MeasurementsTableProps) {
  const size = { fontSize: ur(fontSize) };
  return (
    <table className="xh-measurements" style={size}>
      <tbody>
        <tr>
          {LABELS.map((l) => (
            <td key={l} className="xh-measurements-label">
              {l}
            </td>
          ))}
        </tr>
        <tr aria-hidden="true" style={{ height: uh(gap) }}>
          <td colSpan={4} />
        </tr>
        <tr>
          {[height, weight, vital, shoe].map((v, i) => (
            <td key={LABELS[i]} className="xh-measurements-value">
              {v}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
