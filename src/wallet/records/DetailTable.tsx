import type { DetailRow } from './detailRows';

/** The bordered two-column table: grey labels on the left, dark values on the right, all centred. */
export function DetailTable({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <table className="xh-detail-table" data-testid="exchange-detail-table">
      <tbody>
        {rows.map((r) => (
          <tr key={r.label}>
            <th scope="row">{r.label}</th>
            <td>{r.value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
