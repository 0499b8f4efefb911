import './keywords.css';

export interface KeywordSectionProps {
  title: string;
  /** The picture before the action's text. */
  icon: string;
  action: string;
  onAction: () => void;
  words: readonly string[];
  onWord: (word: string) => void;
  testId?: string;
}

/** A heading with an action at its right, over the words as grey pills in wrapping rows. */
export function KeywordSection({
  title,
  icon,
  action,
  onAction,
  words,
  onWord,
  testId,
}: KeywordSectionProps) {
  return (
    <section className="xh-keywords" aria-label={title} data-testid={testId}>
      <div className="xh-keywords__head">
        <h2>{title}</h2>
        <button type="button" className="xh-keywords__action" onClick={onAction}>
          <img src={icon} alt="" width={14} height={14} />
          {action}
        </button>
      </div>
      <div className="xh-keywords__words">
        {words.map((w, i) => (
          <button key={`${i}-${w}`} type="button" className="xh-keyword" onClick={() => onWord(w)}>
            {w}
          </button>
        ))}
      </div>
    </section>
  );
}
