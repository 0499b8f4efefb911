import { useRef, type ReactNode } from 'react';
import type { CardField, CardTexts, TileLabels } from './tileTexts';
import { BILINGUAL_LABELS, MEASUREMENT_FIELDS } from './tileTexts';
import type { TileOptions } from './tileEvents';
import { useFit } from './useFit';

export function Nickname({ text }: { text: string }) {
  return <div className="mc-nickname">{text}</div>;
}

/** One label and its value: the label over the value (`stacked`) or directly before it. */
export function Pair({ label, value, stacked = false }: { label: string; value: string; stacked?: boolean }) {
  return (
    <div className={stacked ? 'mc-pair mc-pair-stacked' : 'mc-pair'} data-testid="card-pair">
      <span className="mc-label">{label}</span>
      <span className="mc-value">{value}</span>
    </div>
  );
}

/** Whether a field is printed under the options in force. */
export function shows(field: CardField, options: TileOptions): boolean {
  if (field === 'birthday') return !options.hideBirthday;
  return !(options.hideMeasurements && MEASUREMENT_FIELDS.has(field));
}

/** The pairs of the fields still shown, in the given order. */
export function pairs(
  fields: readonly CardField[],
  texts: CardTexts,
  labels: TileLabels,
  options: TileOptions,
  stacked = false,
): ReactNode[] {
  return fields
    .filter((f) => shows(f, options))
    .map((f) => <Pair key={f} label={labels[f]} value={texts[f]} stacked={stacked} />);
}

/** A data tile's content, scaled down as a whole when the tile is too small for it. */
export function FitBox({ className, children }: { className: string; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useFit(outer, inner);
  return (
    <div ref={outer} className="mc-fit-outer">
      <div ref={inner} className={`mc-fit ${className}`}>
        {children}
      </div>
    </div>
  );
}

/** A line across a tile, scaled down when it is wider than the tile. */
export function FitLine({ className, children }: { className: string; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useFit(outer, inner, 'width');
  return (
    <div ref={outer} className="mc-fit-line">
      <div ref={inner} className={`mc-fit-line-inner ${className}`}>
        {children}
      </div>
    </div>
  );
}

/** What a block of a tile's data is drawn from. */
interface DataBlockProps {
  texts: CardTexts;
  labels: TileLabels;
  options: TileOptions;
}

/** The three columns of types "4" and "5": height over bust, weight over waist, shoe over hips. */
export function ThreeColumns({ texts, labels, options }: DataBlockProps) {
  const columns: CardField[][] = [
    ['height', 'bust'],
    ['weight', 'waist'],
    ['shoe', 'hips'],
  ];
  return (
    <FitLine className="mc-columns">
      {columns.map((c) => (
        <div key={c[0]} className="mc-column">
          {pairs(c, texts, labels, options)}
        </div>
      ))}
    </FitLine>
  );
}

/** The birthday line of types "2", "4", "5" and "6"; nothing while the birthday is hidden. */
export function BirthdayLine({ texts, labels, options }: DataBlockProps) {
  if (options.hideBirthday) return null;
  return (
    <FitLine className="mc-birthday">
      <Pair label={labels.birthday} value={texts.birthday} />
    </FitLine>
  );
}

/** Types "4" and "5" around their photo: the nickname, or the three columns and the birthday. */
export function NicknameLine({ text }: { text: string }) {
  return (
    <FitLine className="mc-name-line">
      <Nickname text={text} />
    </FitLine>
  );
}

export function ColumnsAndBirthday(props: DataBlockProps) {
  return (
    <>
      <ThreeColumns {...props} />
      <BirthdayLine {...props} />
    </>
  );
}

/** The nickname and the bilingual pairs of types "1" and "3", label over value, in `fields` order. */
export function BilingualBlock({
  className,
  fields,
  texts,
  options,
}: {
  className: string;
  fields: readonly CardField[];
  texts: CardTexts;
  options: TileOptions;
}) {
  return (
    <FitBox className={className}>
      <Nickname text={texts.nickname} />
      {pairs(fields, texts, BILINGUAL_LABELS, options, true)}
    </FitBox>
  );
}

/** The ink of nickname and values: white on a black card, dark grey on a white one. */
export function inkClass(options: TileOptions): string {
  return options.whiteBackground ? 'mc-ink-dark' : 'mc-ink-light';
}
