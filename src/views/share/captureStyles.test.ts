/*
 * Guards the list of style properties copied when markup is turned into a picture: whatever a
 * captured stylesheet declares must be on the list, unless a picture cannot show it. Each
 * stylesheet is read as text and reduced to property names, shorthands are expanded to their
 * longhands, and the names left without a match are reported. The small parser these checks depend
 * on has its own test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CAPTURE_STYLE_PROPERTIES } from './captureStyles';

// The stylesheets of the markup the app captures: the model card and the invite poster.
const CAPTURED = [
  'src/modelcard/card/canvas.css',
  'src/modelcard/tiles/tiles.css',
  'src/views/share/invitePoster.css',
];

// What a picture never shows: left out of the copy on purpose.
const NOT_SHOWN = new Set([
  'cursor',
  'pointer-events',
  'touch-action',
  'user-select',
  '-webkit-user-select',
  '-webkit-touch-callout',
  '-webkit-user-drag',
  'will-change',
]);

/**
 * For example, sides('border', '-width') gives border-top-width, border-right-width,
 * border-bottom-width and border-left-width.
 */
const sides = (pre: string, post = '') => ['top', 'right', 'bottom', 'left'].map((s) => `${pre}-${s}${post}`);
/**
 * A shorthand not entered here is looked up under its own name, so using a new one in a captured
 * stylesheet fails the check until it is added here or to the copied list.
 */
const SHORTHANDS: Record<string, string[]> = {
  background: [
    'background-color',
    'background-image',
    'background-position',
    'background-size',
    'background-repeat',
    'background-clip',
    'background-origin',
  ],
  border: [...sides('border', '-width'), ...sides('border', '-style'), ...sides('border', '-color')],
  'border-width': sides('border', '-width'),
  'border-style': sides('border', '-style'),
  'border-color': sides('border', '-color'),
  'border-radius': ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((c) => `border-${c}-radius`),
  flex: ['flex-grow', 'flex-shrink', 'flex-basis'],
  gap: ['row-gap', 'column-gap'],
  inset: ['top', 'right', 'bottom', 'left'],
  margin: sides('margin'),
  padding: sides('padding'),
  overflow: ['overflow-x', 'overflow-y'],
  outline: ['outline-color', 'outline-style', 'outline-width'],
  'white-space': ['white-space-collapse', 'text-wrap-mode'],
  'grid-area': ['grid-row-start', 'grid-column-start', 'grid-row-end', 'grid-column-end'],
  font: [
    'font-style',
    'font-variant-caps',
    'font-weight',
    'font-stretch',
    'font-size',
    'line-height',
    'font-family',
  ],
  'text-decoration': ['text-decoration-line', 'text-decoration-style', 'text-decoration-color'],
};

/** Every property a stylesheet declares, in the order met. */
function declared(css: string): string[] {
  // Comments go first, since one that holds braces would otherwise be read as a rule.
  const body = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...body.matchAll(/\{([^{}]*)\}/g)].flatMap(([, block]) =>
    block
      .split(';')
      .map((d) => d.split(':')[0].trim())
      .filter((p) => p.length > 0),
  );
}

describe('the properties a capture copies', () => {
  it.each(CAPTURED)('hold everything %s sets that a picture shows', (file) => {
    const props = declared(readFileSync(join(process.cwd(), file), 'utf8'));
    // Without this, a parser that found nothing would leave nothing missing and the test would
    // pass.
    expect(props.length).toBeGreaterThan(10);
    // Custom properties are skipped, as they draw nothing by themselves. A padding declaration
    // becomes its four sides, and each of them must be on the list.
    const missing = props
      .filter((p) => !p.startsWith('--') && !NOT_SHOWN.has(p))
      .flatMap((p) => SHORTHANDS[p] ?? [p])
      .filter((p) => !CAPTURE_STYLE_PROPERTIES.includes(p));
    // The set reduces repeats, so a failure names each missing property once.
    expect([...new Set(missing)]).toEqual([]);
  });

  it('reads a stylesheet as the check expects', () => {
    const css = `/* a { color: red } */ .a:focus-visible { outline: 1px solid; --x: 1 }
      @media (min-width: 1px) { .b { mask: none; } }`;
    expect(declared(css)).toEqual(['outline', '--x', 'mask']);
  });

  it('are each named once', () => {
    expect(new Set(CAPTURE_STYLE_PROPERTIES).size).toBe(CAPTURE_STYLE_PROPERTIES.length);
  });
});
