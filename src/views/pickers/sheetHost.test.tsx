/*
 * Checks both ways a sheet's promise settles, by its own `finish` and by a `popstate` event, using
 * sheets mounted in their own root on the document body.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { presentSheet } from './sheetHost';

describe('sheets outside the page tree', () => {
  it('resolve with the value they close with and leave the document', async () => {
    let done: ((v: string) => void) | undefined;
    const result = presentSheet<string | null>(({ open, finish }) => {
      done = finish;
      return <div data-testid="sheet">{open ? 'open' : 'closing'}</div>;
    }, null);
    await screen.findByText('open');
    act(() => done!('picked'));
    await expect(result).resolves.toBe('picked');
    // The promise resolves before the sheet is removed: unmounting follows on a 400 ms timer, so
    // the test has to wait for it.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });

  it('close as dismissed when navigation goes back underneath', async () => {
    const result = presentSheet<string | null>(() => <div>sheet</div>, null);
    await screen.findByText('sheet');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(result).resolves.toBeNull();
  });
});
