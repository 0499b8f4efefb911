/** One block of a built-in text: a heading, a paragraph (points as line breaks) or a gap. */
export type TextBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string; normalLineHeight?: boolean }
  | { kind: 'gap' };

export const heading = (text: string): TextBlock => ({ kind: 'heading', text });
export const paragraph = (...lines: string[]): TextBlock => ({ kind: 'paragraph', text: lines.join('\n') });
export const GAP: TextBlock = { kind: 'gap' };

/** A heading, a gap, then its paragraphs. */
export function section(title: string, ...body: TextBlock[]): TextBlock[] {
  return [heading(title), GAP, ...body];
}

/** Paragraph indentation: two full-width spaces. */
export const IN = '\u3000\u3000';
