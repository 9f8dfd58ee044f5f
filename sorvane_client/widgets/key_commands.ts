import type { KeyCommandProps, KeyCommands } from './key_commands_types';

const NONE: KeyCommandProps = {};

/** Phones move through controls with their screen readers' gestures, which press and flip on their own. */
export const keyCommands = (_commands: KeyCommands): KeyCommandProps => NONE;
