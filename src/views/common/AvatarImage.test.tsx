/*
 * Renders an avatar for several kinds of address and compares the exact background-image text on
 * its element, with no img inside.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AvatarImage } from './AvatarImage';

/**
 * Expected last in each list: CSS paints earlier layers on top, so this one shows wherever the
 * picture above it is missing.
 */
const PLACEHOLDER = 'url("/assets/images/user_filling.png")';

describe('AvatarImage drawn as a background', () => {
  // In the quote row the quote becomes %22, which keeps the bracket after it inside the url
  // string.
  it.each([
    [
      'a web address, over the placeholder',
      'https://cdn.example.com/a b.jpg',
      `url("https://cdn.example.com/a%20b.jpg"), ${PLACEHOLDER}`,
    ],
    [
      'a quote in the address cannot end the url',
      'https://cdn.example.com/a").jpg',
      `url("https://cdn.example.com/a%22).jpg"), ${PLACEHOLDER}`,
    ],
    [
      'a packaged picture',
      'assets/images/home_auth.png',
      `url("/assets/images/home_auth.png"), ${PLACEHOLDER}`,
    ],
    ['script text: only the placeholder', 'javascript:alert(1)', PLACEHOLDER],
    ['nothing: only the placeholder', null, PLACEHOLDER],
  ])('%s', (_case, url, background) => {
    const { container } = render(<AvatarImage url={url} size={36} asBackground />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('avatar').style.backgroundImage).toBe(background);
  });
});
