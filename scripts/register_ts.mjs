/*
 * Lets modules imported after this one be TypeScript, through the hooks in ts_hooks.mjs.
 */
import { register } from 'node:module';

register('./ts_hooks.mjs', import.meta.url);
