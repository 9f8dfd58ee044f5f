// How long browsers may keep each file of a web export. Metro writes the
// scripts and assets under names that carry their content hash, so a new build
// never reuses one of their addresses: they are kept for good. Everything else
// (the page, the manifest, the service worker, the icons) keeps its address
// from build to build and is asked for again each time, and so is every
// answer that is not the file itself (404, 405).

/** Export folders, without the leading slash, whose files' names carry their content hash. */
export const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Export paths, without the leading slash, of files whose names carry their content hash. */
export const HASHED_FILES = new RegExp(`^(?:${HASHED_FOLDERS.map(escaped).join('|')})`);

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** @param {string} path an export path, without the leading slash */
export const cacheControl = (path) => (HASHED_FILES.test(path) ? CACHE_FOR_GOOD : REVALIDATE);
