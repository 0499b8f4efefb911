/*
 * Renders what the CommonViews builders and NaturalImage return and checks which picture address
 * ends up on the img element. The cases cover picked files, web addresses, packaged pictures and
 * texts that must not be loaded. No picture is really fetched, so a failed load is played by
 * firing an error event on the img and reading its src again. The remaining cases cover the empty
 * box, the app bar and the starting state of a picture item.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

// Vitest hoists this above the imports, so the app bar gets a stubbed popCurrentPage and the real
// route table is not loaded.
vi.mock('@/navigation/Routes', () => ({ Routes: { pushNamed: vi.fn() }, popCurrentPage: vi.fn() }));

import { CommonViews } from './CommonViews';
import { PictureItem } from './PictureItem';
import { NaturalImage } from './NaturalImage';

/**
 * An asset with an address and no thumbnail, so the avatar falls through to url.
 */
const picked = (url: string) => ({ url });

/**
 * Null when no picture is drawn, which some tests expect; the others assert with an exclamation
 * mark.
 */
function img(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img');
}

describe('buildAvatarImage', () => {
  // With no size the avatar falls back to 59 design units, hence the 59 in the first row.
  it.each([
    ['no size', undefined, 59],
    ['size 30', 30, 30],
  ])('an empty address with %s shows the placeholder at its size', (_n, size, side) => {
    const { container } = render(CommonViews.buildAvatarImage('', { size }));
    const pic = img(container)!;
    expect(pic.getAttribute('src')).toBe('/assets/images/user_filling.png');
    expect(pic).toHaveAttribute('width', String(side));
    expect(pic).toHaveAttribute('height', String(side));
    expect(pic).toHaveAttribute('loading', 'lazy');
    // The box is sized by a CSS expression while the img attributes carry the bare number:
    // calc(var(--u) * 59) beside 59.
    expect(screen.getByTestId('avatar').style.width).toBe(`calc(var(--u) * ${side})`);
  });

  it('a picked picture that can no longer be read leaves a tappable empty square', () => {
    const onTap = vi.fn();
    const { container } = render(CommonViews.buildAvatarImage(picked('blob:gone'), { onTap }));
    // A picked picture is given no fallback, unlike a web address, so its failure leaves no img at
    // all.
    fireEvent.error(img(container)!);
    expect(img(container)).toBeNull();
    // The handler sits on the button around the picture, which is why the tap still counts once
    // the picture has gone.
    fireEvent.click(screen.getByTestId('avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still a named button, so the keyboard and screen readers reach it with no picture.
    expect(screen.getByRole('button', { name: '头像' })).toBe(screen.getByTestId('avatar'));
  });

  it('a web address that fails to load falls back to the placeholder', () => {
    const { container } = render(CommonViews.buildAvatarImage('https://cdn.example.com/a.jpg'));
    // Checked before the error as well, so that the later placeholder is known to come from the
    // failure and not from a rejected address.
    expect(img(container)!.getAttribute('src')).toBe('https://cdn.example.com/a.jpg');
    fireEvent.error(img(container)!);
    expect(img(container)!.getAttribute('src')).toBe('/assets/images/user_filling.png');
  });

  // Near misses are included: one text starts with http but has no "://", and another starts in
  // the packaged folder but climbs out of it with "..".
  it.each([
    'ftp://cdn.example.com/a.jpg',
    'javascript:alert(1)',
    'file:///sdcard/DCIM/a.jpg',
    '/storage/emulated/0/DCIM/a.jpg',
    'httpcdn.example.com/a.jpg',
    'assets/images/../../secret.png',
    'data:image/png;base64,AAAA',
  ])('the text %s shows the placeholder and loads nothing else', (text) => {
    const { container } = render(CommonViews.buildAvatarImage(text));
    // No error event is fired first, so the placeholder must be the first address drawn and not a
    // fallback after trying the text.
    expect(img(container)!.getAttribute('src')).toBe('/assets/images/user_filling.png');
  });

  it('a packaged picture is shown as it is', () => {
    const { container } = render(CommonViews.buildAvatarImage('assets/images/logo.png', { size: 50 }));
    // The packaged path gains a leading slash, which makes it load from the site root whatever
    // route is open.
    expect(img(container)!.getAttribute('src')).toBe('/assets/images/logo.png');
  });

  it('rounded clips the corners by 4; an avatar without onTap is no button and leaves taps alone', () => {
    // A listener on the parent shows whether the click bubbles out of the avatar.
    const around = vi.fn();
    render(<div onClick={around}>{CommonViews.buildAvatarImage(null, { rounded: true })}</div>);
    const box = screen.getByTestId('avatar');
    expect(box.style.borderRadius).toBe('calc(var(--u) * 4)');
    expect(box).not.toHaveAttribute('role');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(box);
    // The tap goes on to whatever holds the avatar, untouched.
    expect(around).toHaveBeenCalledTimes(1);
  });
});

describe('buildLocalOrNetworkImage', () => {
  it('an empty path gives the empty picture at the given size', () => {
    // Height comes before width in the arguments: 80 ends up as the height and 120 as the width.
    const { container } = render(CommonViews.buildLocalOrNetworkImage('', 80, 120)!);
    const pic = img(container)!;
    expect(pic.getAttribute('src')).toBe('/assets/images/empty.png');
    expect(pic.style.height).toBe('calc(var(--u) * 80)');
    expect(pic.style.width).toBe('calc(var(--u) * 120)');
  });

  it('a picked picture without a file gives none', () => {
    // The builder itself returns null here, not an element that renders nothing, so callers have
    // to allow for it; the other tests assert it away.
    expect(CommonViews.buildLocalOrNetworkImage(picked(''), 80, 80)).toBeNull();
  });

  it('a picked picture whose file is gone shows nothing', () => {
    const { container } = render(CommonViews.buildLocalOrNetworkImage(picked('blob:gone'), 80, 80)!);
    // A picked file that fails leaves nothing, whereas a web address that fails gives way to the
    // empty picture.
    fireEvent.error(img(container)!);
    expect(img(container)).toBeNull();
  });

  it('a web address shows that picture and the empty picture when it fails', () => {
    const { container } = render(
      CommonViews.buildLocalOrNetworkImage('http://cdn.example.com/b.png', 60, 60)!,
    );
    // Plain http is accepted as well as https.
    expect(img(container)!.getAttribute('src')).toBe('http://cdn.example.com/b.png');
    fireEvent.error(img(container)!);
    expect(img(container)!.getAttribute('src')).toBe('/assets/images/empty.png');
  });

  it.each(['/data/user/0/app/cache/a.jpg', 'content://media/external/images/1', 'javascript:void(0)'])(
    'the text %s never loads: the empty picture shows',
    (text) => {
      const { container } = render(CommonViews.buildLocalOrNetworkImage(text, 60, 60)!);
      // As with the avatar texts, the first src is checked with no error fired, so the text itself
      // was never tried.
      expect(img(container)!.getAttribute('src')).toBe('/assets/images/empty.png');
    },
  );
});

describe('buildPictureItemImage', () => {
  // The first row spreads an asset item and adds an address, so both sources are present and the
  // expected src tells which one wins. The thumbnail row does the same for the two addresses
  // within an asset.
  it.each([
    [
      'an item with both an asset and an address shows the asset',
      { ...PictureItem.fromAsset(picked('blob:picked')), url: 'https://cdn.example.com/u.jpg' },
      'blob:picked',
    ],
    [
      'the asset thumbnail before its full file',
      PictureItem.fromAsset({ url: 'blob:full', thumbnailUrl: 'blob:thumb' }),
      'blob:thumb',
    ],
    [
      'an uploaded address',
      PictureItem.fromUrl('https://cdn.example.com/u.jpg'),
      'https://cdn.example.com/u.jpg',
    ],
    [
      'an address that is no web address',
      PictureItem.fromUrl('file:///sdcard/a.jpg'),
      '/assets/images/empty.png',
    ],
    ['an item with neither', { ...PictureItem.fromUrl(''), url: null }, '/assets/images/empty.png'],
    ['no item', null, '/assets/images/empty.png'],
  ])('%s', (_n, item, src) => {
    const { container } = render(CommonViews.buildPictureItemImage(item));
    expect(img(container)!.getAttribute('src')).toBe(src);
  });

  it('a failed upload address shows the empty picture', () => {
    const { container } = render(
      CommonViews.buildPictureItemImage(PictureItem.fromUrl('https://cdn.example.com/x.jpg')),
    );
    // The address is a valid one, so the empty picture can only come from this error.
    fireEvent.error(img(container)!);
    expect(img(container)!.getAttribute('src')).toBe('/assets/images/empty.png');
  });

  it('new items start unselected, not dragged', () => {
    // Only the listed fields are compared; others on the item may change without failing this.
    expect(PictureItem.fromUrl('https://a.example/1.jpg')).toMatchObject({
      selected: false,
      asset: null,
      dragging: false,
    });
  });
});

describe('emptyBox and buildAppBar', () => {
  it('emptyBox is 0 by 0', () => {
    const { container } = render(CommonViews.emptyBox());
    const box = container.firstElementChild as HTMLElement;
    // Read from the inline style, since the test DOM does no layout and measured sizes would be 0
    // for any box.
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
  });

  it('buildAppBar shows the title with a back arrow', () => {
    render(CommonViews.buildAppBar('我的积分'));
    expect(screen.getByText('我的积分')).toBeInTheDocument();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });
});

describe('NaturalImage', () => {
  it.each([
    [
      'a packaged picture',
      'assets/images/model_card_preview_101.png',
      '/assets/images/model_card_preview_101.png',
    ],
    ['a web address', 'https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['a script address', 'javascript:alert(1)', '/assets/images/empty.png'],
    ['a file path', '/sdcard/DCIM/p.png', '/assets/images/empty.png'],
    ['nothing', null, '/assets/images/empty.png'],
  ])('%s shows %s', (_case, src, shown) => {
    // Density 2 marks the file as drawn at twice its display size, which the browser learns from
    // the srcset.
    const { container } = render(<NaturalImage src={src} density={2} />);
    const pic = img(container)!;
    expect(pic.getAttribute('src')).toBe(shown);
    expect(pic.getAttribute('srcset')).toBe(shown.endsWith('empty.png') ? null : `${shown} 2x`);
  });

  it('falls back to the empty picture when the picture fails to load', () => {
    // The path has an accepted form, so the fallback is reached through the error event and not by
    // turning the text down.
    const { container } = render(<NaturalImage src="assets/images/missing.png" />);
    fireEvent.error(img(container)!);
    expect(img(container)!.getAttribute('src')).toBe('/assets/images/empty.png');
  });
});
