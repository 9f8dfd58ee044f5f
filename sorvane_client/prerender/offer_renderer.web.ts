import { PAGE_RENDER_HOOK, type PageRenderHost } from './page_render_host';
import type { OfferRenderer } from './offer_renderer_types';

export const offerRenderer: OfferRenderer = () => {
  if (typeof document !== 'undefined') return false;
  // The export's run of the script: a chunk of its own, which no visitor fetches.
  (globalThis as PageRenderHost)[PAGE_RENDER_HOOK] = () => import('./sign_in_page');
  return true;
};
