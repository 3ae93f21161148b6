/*
 * Checks that WebViewHistory cuts forward entries and refuses moves out of range: after a, b, c
 * and go(-2), pushing d leaves a and d.
 */
import { expect, it } from 'vitest';
import { WebViewHistory } from './web-view-history';

it('drops the forward entries when a new page is opened after going back', () => {
  const history = new WebViewHistory();
  for (const url of ['a', 'b', 'c']) history.push(url);
  expect(history.go(-2)).toBe('a');
  history.push('d');
  expect([history.canGo(1), history.canGo(-1), history.canGo(-2), history.length]).toEqual([false, true, false, 2]);
  expect(history.go(5)).toBeUndefined();
  expect(history.current).toBe('d');
});
