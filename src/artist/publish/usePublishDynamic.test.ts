/*
 * Checks that the title is tested before the content and that a single space already counts as
 * text.
 */
import { describe, expect, it } from 'vitest';
import { dynamicRefusal } from './usePublishDynamic';

describe('the publish form checks', () => {
  it.each([
    ['', '', '请填写标题'],
    ['', '正文', '请填写标题'],
    ['标题', '', '请填写内容'],
    [' ', ' ', null],
    ['标题', '正文', null],
  ])('title %j and text %j: %s', (title, content, refusal) => {
    expect(dynamicRefusal({ title, content })).toBe(refusal);
  });
});
