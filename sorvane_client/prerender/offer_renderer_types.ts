/**
 * Called first by the entry. Outside a browser (the web export evaluating the
 * script to draw the page) it hands over the page's renderer and says so: the
 * app must then not start. Elsewhere it does nothing and says false.
 */
export type OfferRenderer = () => boolean;
