/**
 * How long a tap waits for the later chunk before it says the screen could not
 * be opened. The app's own download, not a CRM call: on a slow line the chunk
 * takes seconds, and past this the user is better told than kept waiting.
 */
export const LATER_CHUNK_DEADLINE_MS = 20_000;
