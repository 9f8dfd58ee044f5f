/** The keys a control answers to beyond what the platform gives it. */
export type CommandKey = 'Enter' | ' ' | 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End';

export type KeyCommands = Partial<Record<CommandKey, () => void>>;

type KeyEvent = { key: string; repeat?: boolean; nativeEvent?: { repeat?: boolean }; preventDefault: () => void };

/** Spread onto a pressable or a view. */
export type KeyCommandProps = { onKeyDown?: (event: KeyEvent) => void };
