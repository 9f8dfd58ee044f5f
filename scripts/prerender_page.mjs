// Draws the sign-in screen into an exported page, so that it paints before its
// script arrives. The web script itself draws it: evaluated here outside a
// browser (no window, no document: react-native-web renders for a server), its
// entry hands over the renderer (sorvane_client/prerender/sign_in_page.tsx),
// a chunk of its own that this loads and then removes from the export.
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import vm from 'node:vm';

const HOOK = '__sorvanePageRender';
const ROOT = '<div id="root"></div>';

/** React's server renderer schedules with message channels: theirs must not keep the export running. */
class UnrefMessageChannel extends MessageChannel {
  constructor() {
    super();
    this.port1.unref();
    this.port2.unref();
  }
}

/** What the script reads from its global scope outside a browser. */
function scriptGlobals() {
  const { console, setTimeout, clearTimeout, setInterval, clearInterval, queueMicrotask } = globalThis;
  const { TextEncoder, TextDecoder, URL, URLSearchParams, performance } = globalThis;
  const scope = { console, setTimeout, clearTimeout, setInterval, clearInterval, queueMicrotask };
  Object.assign(scope, { TextEncoder, TextDecoder, URL, URLSearchParams, performance });
  scope.MessageChannel = UnrefMessageChannel;
  scope.globalThis = scope;
  return vm.createContext(scope);
}

/** The page's one script, as Expo names it. */
function pageScript(html) {
  const found = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html);
  if (found === null) throw new Error('the exported page names no script');
  return found[1];
}

/** @param {string} outputDir a web export of the app */
export async function prerenderPage(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes(ROOT) || !html.includes('</head>')) throw new Error(`${page} has no empty root to draw into`);
  const script = pageScript(html);
  const scope = scriptGlobals();
  vm.runInContext(await readFile(join(outputDir, script), 'utf8'), scope, { filename: script });
  const render = scope[HOOK];
  if (typeof render !== 'function') throw new Error(`${script} offers no page renderer`);
  const loaded = [];
  // How the script loads a chunk (metro-runtime's asyncRequire): here, by evaluating its file.
  scope.__loadBundleAsync = async (path) => {
    const file = join(outputDir, decodeURI(path.replace(/^\//, '')));
    loaded.push(file);
    vm.runInContext(await readFile(file, 'utf8'), scope, { filename: path });
  };
  const { renderSignInPage } = await render();
  const { head, markup } = renderSignInPage();
  // The page's policy applies no style attribute: every style of the screen must be a rule of its sheet.
  const attributes = markup.match(/\sstyle="[^"]*"/g) ?? [];
  if (attributes.length > 0) throw new Error(`the sign-in screen draws style attributes: ${attributes.join(' ')}`);
  await writeFile(page, html.replace('</head>', `${head}</head>`).replace(ROOT, `<div id="root">${markup}</div>`));
  // Only the export draws with the renderer: visitors never fetch it, and the offline copy need not hold it.
  await Promise.all(loaded.flatMap((file) => [rm(file), rm(`${file}.map`, { force: true })]));
}
