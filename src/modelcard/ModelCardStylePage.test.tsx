/*
 * Tests the template page when it is opened before its data has loaded. A stubbed fetch holds
 * every request open, so the test can first check the page without tabs, then deliver the list and
 * check tabs, templates and the direction switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

// The app's store reads the packaged files from its origin; here they arrive when the test says.
const files = vi.hoisted(() => ({ release: new Map<string, (body: string) => void>() }));
// Each request stays pending, with its resolver stored under the path. Calling the stored function
// with a body completes that request.
vi.stubGlobal(
  'fetch',
  vi.fn(
    (path: string) =>
      new Promise<Response>((resolve) => files.release.set(path, (body) => resolve(new Response(body)))),
  ),
);

import ModelCardStylePage from './ModelCardStylePage';

/**
 * Builds a template with one photo tile, matching its imageCount of 1.
 */
const template = (id: number, direction: string, category: string, directionTitle: string) => ({
  id,
  imageCount: 1,
  directionTitle,
  categoryTitle: `${directionTitle} ${id}`,
  preview: `assets/images/model_card_preview_${id}.png`,
  direction,
  category,
  items: [{ type: '0', referenceWidth: 12, referenceHeight: 8, itemCount: 1 }],
});

describe('ModelCardStylePage', () => {
  it('opened before the template files arrived, shows their tabs once they have', async () => {
    render(<ModelCardStylePage type="0" />);
    const horizontal = () => within(screen.getByTestId('model-card-horizontal'));
    expect(horizontal().queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '横版' })).toHaveAttribute('aria-pressed', 'true');

    await act(async () => {
      // The `!` relies on the page having requested this path by now; otherwise the call fails
      // here.
      files.release.get('/assets/data/model_card_list.json')!(
        JSON.stringify([
          template(1, 'horizontal', 'a', '经典'),
          template(2, 'vertical', 'a', '经典'),
          template(3, 'horizontal', 'b', '宽幅'),
          template(4, 'horizontal', 'a', '经典'),
        ]),
      );
    });
    // Templates 1 and 4 share direction and category, so three horizontal templates make two tabs.
    // Template 2 appears only under vertical.
    expect(
      horizontal()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['    经典    ', '    宽幅    ']);
    expect(
      horizontal()
        .getAllByTestId('model-card-template')
        .map((b) => b.textContent),
    ).toEqual(['经典 1', '经典 4']);

    fireEvent.click(screen.getByRole('button', { name: '竖版' }));
    expect(screen.getByRole('button', { name: '竖版' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '横版' })).toHaveAttribute('aria-pressed', 'false');
    const vertical = within(screen.getByTestId('model-card-vertical'));
    expect(vertical.getAllByRole('tab').map((t) => t.textContent)).toEqual(['    经典    ']);
  });
});
