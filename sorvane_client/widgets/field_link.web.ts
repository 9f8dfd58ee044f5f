import type { LinkKeys } from './field_link_types';

/** In a browser Enter submits a form and Tab moves on: the fields keep the browser's own behaviour. */
export const linkKeys: LinkKeys = () => ({});
