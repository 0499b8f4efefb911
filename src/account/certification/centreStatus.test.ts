import { describe, expect, it } from 'vitest';
import { rightsLines, statusButton } from './centreStatus';

describe('the certification centre button', () => {
  it.each([
    [0, true, '审核中', 'var(--xh-amber)', 'var(--xh-white)', 'var(--xh-outline)', false],
    [1, true, '您已解锁企业权益', 'var(--xh-cert-unlocked)', 'var(--xh-white)', 'var(--xh-outline)', false],
    [
      1,
      false,
      '您已解锁经纪人权益',
      'var(--xh-cert-unlocked)',
      'var(--xh-white)',
      'var(--xh-outline)',
      false,
    ],
    [2, false, '重新认证', 'var(--xh-text-dark)', 'var(--xh-cert-action)', 'var(--xh-white)', true],
    [null, true, '立即认证', 'var(--xh-text-dark)', 'var(--xh-cert-action)', 'var(--xh-white)', true],
    [7, true, '立即认证', 'var(--xh-text-dark)', 'var(--xh-cert-action)', 'var(--xh-white)', true],
  ])('status %j (company %j) reads %s', (status, isCompany, text, color, fill, border, opensForm) => {
    const b = statusButton(status, isCompany);
    expect(b).toEqual({ text: `                ${text}               `, color, fill, border, opensForm });
  });
});

describe('the rights text', () => {
  it.each([
    [true, 'a、 提升企业形象，专属认证标识'],
    [false, 'a、 经纪人认证标识，提升权威性'],
  ])('company %j starts with its own line', (isCompany, first) => {
    expect(rightsLines(isCompany)).toEqual([
      first,
      'b、 可发布通告，自定义通告内容',
      'c、 工作群管理权，解决沟通问题',
      'd、 客服优先解答，及时优质服务',
    ]);
  });
});
