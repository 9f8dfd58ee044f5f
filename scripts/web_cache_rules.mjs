// How long browsers may keep each file of a web export. Metro writes the
// scripts and assets under names that carry their content hash, so a new build
// never reuses one of their addresses: they are kept for good. Everything else
// (the page, the manifest, the service worker, the icons) keeps its address
// from build to build and is asked for again each time.

/** Export paths, without the leading slash, whose file names carry their content hash. */
export const HASHED_FILES = /^_expo\/static\/|^assets\//;

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** @param {string} path an export path, without the leading slash */
export const cacheControl = (path) => (HASHED_FILES.test(path) ? CACHE_FOR_GOOD : REVALIDATE);
