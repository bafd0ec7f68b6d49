import { expect, test } from 'vitest';
import { externalLinks } from './links';

// Each link must be an absolute https: address on the service its name says.
const services: Record<keyof typeof externalLinks, readonly string[]> = {
  facebook: ['facebook.com', 'www.facebook.com', 'm.facebook.com'],
  instagram: ['instagram.com', 'www.instagram.com'],
  telegram: ['t.me', 'telegram.me'],
  twitter: ['twitter.com', 'www.twitter.com', 'x.com'],
  youtube: ['www.youtube.com', 'youtube.com', 'youtu.be', 'm.youtube.com'],
};

test.each(Object.entries(externalLinks))(
  'the %s link is an absolute https: address of its service',
  (name, link) => {
    const url = new URL(link);
    expect(url.protocol).toBe('https:');
    expect(services[name as keyof typeof externalLinks]).toContain(url.host);
    // A profile or a video, not the service's front page.
    expect(url.pathname.replace(/\/$/, '') + url.search).not.toBe('');
  },
);

test('the YouTube link points to one video', () => {
  const url = new URL(externalLinks.youtube);
  const video = url.host === 'youtu.be' ? url.pathname.slice(1) : url.searchParams.get('v');
  expect(video).toMatch(/^[\w-]{11}$/);
});
