/*
 * Draws one row per entry of MEASURE_KINDS, in that order, and reports a tap by its kind, leaving
 * the values with the caller.
 */
import { FormRow } from '@/views/form';
import { MEASURE_KINDS, MEASURES, Measures, type MeasureKind, type Measurements } from './measurements';

/** The four measurement rows; the value side of each opens its wheels. */
export function MeasureRows({
  measures,
  onPick,
}: {
  measures: Measurements;
  onPick: (kind: MeasureKind) => void;
}) {
  return (
    <div className="artist-info-rows">
      {MEASURE_KINDS.map((kind) => {
        // The same text is displayed and put in the aria-label, so rowText alone decides how a
        // measure that is not filled in reads.
        const text = Measures.rowText(kind, measures[kind]);
        return (
          <FormRow
            key={kind}
            height={50}
            label={MEASURES[kind].label}
            child={
              <button
                type="button"
                className="xh-form-row-choice"
                aria-label={`${MEASURES[kind].label} ${text}`}
                data-testid={`measure-${kind}`}
                onClick={() => onPick(kind)}
              >
                {text}
              </button>
            }
          />
        );
      })}
    </div>
  );
}
