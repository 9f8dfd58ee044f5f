import type { LinkKeys } from './field_link_types';

/** A browser's Enter has no label to set, and the field keeps the focus itself (field_input.web.ts). */
export const linkKeys: LinkKeys = () => ({});
