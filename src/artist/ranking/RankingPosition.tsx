/** The row's place in the loaded list, from 1 and continuing over every loaded page. */
export function RankingPosition({ index, className = '' }: { index: number; className?: string }) {
  return <span className={`xh-ranking-position ${className}`}>{index + 1}</span>;
}
