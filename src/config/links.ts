/**
 * The developer's links, opened outside the app. Set them here; each must be an absolute
 * https: link of the kind its name says.
 */
export const externalLinks = {
  facebook: 'https://www.facebook.com/sandufa.app',
  instagram: 'https://www.instagram.com/sandufa.app/',
  telegram: 'https://t.me/sandufa_app',
  twitter: 'https://twitter.com/sandufa_app',
  youtube: 'https://www.youtube.com/watch?v=sandufa0001',
} as const;
