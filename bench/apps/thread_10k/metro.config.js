const path = require('node:path');
const { benchMetroConfig, REPO_ROOT } = require('../metro_base');

// Every import of the demo thread gets the long one, except the long one's own import of it.
const DEMO_THREAD = path.join(REPO_ROOT, 'sorvane_client', 'screens', 'messages', 'demo_messages.ts');
const LONG_THREAD = path.join(__dirname, 'long_thread.ts');

module.exports = benchMetroConfig(__dirname, {
  redirect: (from, resolved) => (resolved === DEMO_THREAD && from !== LONG_THREAD ? LONG_THREAD : null),
});
