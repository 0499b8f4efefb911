/*
 * Checks that a value split into JSON pieces is rebuilt unchanged, and that the worker's answer to
 * a request is framed correctly. Small limits force splitting on short data, and the pieces go
 * back through an Assembler, either all at once or message by message.
 */
import { describe, expect, it } from 'vitest';
import { assemble, Assembler, handleDecodeRequest, splitValue } from './decodeProtocol';

const notices = Array.from({ length: 40 }, (_, i) => ({
  id: String(i),
  title: `通告${i}`,
  tags: ['演员', '模特'],
  n: i,
}));

describe('splitting a decoded value into pieces and back', () => {
  it.each([
    ['a small map', { code: 200, data: { a: 1 } }],
    [
      'a list reply',
      { code: 200, message: '成功', data: { page: { pagenum: 1, next: true }, list: notices } },
    ],
    ['a bare long list', notices],
    ['a map with many keys', Object.fromEntries(notices.map((n) => [n.id, n]))],
    ['an element bigger than a piece', [{ big: 'x'.repeat(500) }, 1, [notices, notices], null, '尾']],
    ['plain values', 'text'],
    ['null', null],
    ['empty containers', { a: [], b: {}, c: [[]] }],
  ])('%s', (_name, value) => {
    // A notice takes 49 to 52 characters, so two fit a 120-character piece. The 500-character
    // string cannot be split and travels as one oversized set.
    const pieces = splitValue(value, 120);
    expect(assemble(pieces)).toEqual({ ok: true, value });
    // Only leaves too big to split may exceed the size.
    for (const p of pieces) if (p.op !== 'set') expect(p.text.length).toBeLessThanOrEqual(120);
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // instead. Each element is 48 characters, so at a limit of 80 it travels whole, one per piece.
    const value = JSON.parse(
      '{"list":[' + Array(20).fill('{"__proto__":{"polluted":true},"x":"1234567890"}').join(',') + ']}',
    );
    const result = assemble(splitValue(value, 80));
    expect(result.ok).toBe(true);
    const first = (result as { value: { list: Array<Record<string, unknown>> } }).value.list[0];
    expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(Object.keys(first)).toEqual(['__proto__', 'x']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers in several messages, the last marked done', () => {
    const text = JSON.stringify({ code: 200, data: notices });
    // At 200 characters the 40 notices go three to a piece, which gives 14 messages.
    const messages = handleDecodeRequest({ id: 7, text }, 200);
    expect(messages.length).toBeGreaterThan(3);
    expect(messages.map((m) => m.ok && m.done)).toEqual([...Array(messages.length - 1).fill(false), true]);
    const a = new Assembler();
    for (const m of messages) if (m.ok) a.apply(m.pieces);
    expect(a.result()).toEqual({ ok: true, value: { code: 200, data: notices } });
  });

  it('a body that is no JSON is one failure message', () => {
    // The id comes back even on failure, because the client finds the waiting job by it.
    expect(handleDecodeRequest({ id: 1, text: '{oops' })).toEqual([
      { id: 1, ok: false, error: expect.any(String) },
    ]);
  });
});
