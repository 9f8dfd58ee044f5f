// Draws the sign-in screen into an exported page, so that it paints before its
// script arrives. The web script itself draws it: evaluated here outside a
// browser (no window, no document: react-native-web renders for a server), its
// entry hands over the renderer (sorvane_client/prerender/sign_in_page.tsx),
// a chunk of its own that this loads and then removes from the export.
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import vm from 'node:vm';

// The name sorvane_client/prerender/page_render_host.ts gives the renderer's hook.
const HOOK = '__sorvanePageRender';
const ROOT = '<div id="root"></div>';

/** A timer of the script's (a development build starts some) must not keep the export running either. */
const unref =
  (start) =>
  (...args) =>
    start(...args).unref();

/**
 * What the script reads from its global scope outside a browser. React
 * schedules with message channels, which keep a process running: they are
 * closed once the page is drawn.
 */
function scriptGlobals(channels) {
  const { console, clearTimeout, clearInterval, queueMicrotask } = globalThis;
  const { TextEncoder, TextDecoder, URL, URLSearchParams, performance } = globalThis;
  const scope = { console, clearTimeout, clearInterval, queueMicrotask };
  Object.assign(scope, { setTimeout: unref(setTimeout), setInterval: unref(setInterval) });
  Object.assign(scope, { TextEncoder, TextDecoder, URL, URLSearchParams, performance });
  scope.MessageChannel = class extends MessageChannel {
    constructor() {
      super();
      channels.push(this);
    }
  };
  scope.globalThis = scope;
  return vm.createContext(scope);
}

/** The page's one script, as Expo names it. */
function pageScript(html) {
  const found = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html);
  if (found === null) throw new Error('the exported page names no script');
  return found[1];
}

/** Evaluates the page's script, loads the renderer's chunk it offers (noting its file in `loaded`), and draws. */
async function drawPage(outputDir, script, scope, loaded) {
  vm.runInContext(await readFile(join(outputDir, script), 'utf8'), scope, { filename: script });
  const render = scope[HOOK];
  if (typeof render !== 'function') throw new Error(`${script} offers no page renderer`);
  // How the script loads a chunk (metro-runtime's asyncRequire): here, by evaluating its file.
  scope.__loadBundleAsync = async (path) => {
    const file = join(outputDir, decodeURI(path.replace(/^\//, '')));
    loaded.push(file);
    vm.runInContext(await readFile(file, 'utf8'), scope, { filename: path });
  };
  const { renderSignInPage } = await render();
  return renderSignInPage();
}

/** @param {string} outputDir a web export of the app */
export async function prerenderPage(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes(ROOT) || !html.includes('</head>')) throw new Error(`${page} has no empty root to draw into`);
  const script = pageScript(html);
  const channels = [];
  const scope = scriptGlobals(channels);
  const loaded = [];
  let drawn;
  try {
    drawn = await drawPage(outputDir, script, scope, loaded);
  } finally {
    for (const { port1, port2 } of channels) [port1, port2].forEach((port) => port.close());
  }
  const { head, markup } = drawn;
  // The page's policy applies no style attribute: every style of the screen must be a rule of its sheet.
  const attributes = markup.match(/\sstyle="[^"]*"/g) ?? [];
  if (attributes.length > 0) throw new Error(`the sign-in screen draws style attributes: ${attributes.join(' ')}`);
  await writeFile(page, html.replace('</head>', `${head}</head>`).replace(ROOT, `<div id="root">${markup}</div>`));
  // Only the export draws with the renderer: visitors never fetch it, and the offline copy need not hold it.
  await Promise.all(loaded.flatMap((file) => [rm(file), rm(`${file}.map`, { force: true })]));
}
