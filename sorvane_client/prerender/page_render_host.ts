import type * as SignInPage from './sign_in_page';

/** Where the export, evaluating the web script outside a browser, finds the page's renderer. */
export const PAGE_RENDER_HOOK = '__sorvanePageRender';

export type PageRenderHost = typeof globalThis & { [PAGE_RENDER_HOOK]?: () => Promise<typeof SignInPage> };
