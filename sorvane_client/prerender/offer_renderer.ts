import type { OfferRenderer } from './offer_renderer_types';

// Phones draw no page in advance.
export const offerRenderer: OfferRenderer = () => false;
