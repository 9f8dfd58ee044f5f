// A page speaks through its live regions (the message bar sits in one): nothing to send, nor to download.
import type { Announce } from './types';

export const announce: Announce = () => undefined;
