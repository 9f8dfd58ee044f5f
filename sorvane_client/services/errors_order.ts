// JSON.parse puts integer-like member names first, so `{"zeta": [...], "10": [...]}`
// comes back as "10", "zeta"; yet the first error of a reply is the one its text
// names first. This reads, from the text, the member names of the top-level
// "errors" object in their written order, and nothing else: values are skipped
// unread. It runs only on a text JSON.parse has accepted, so it checks no grammar.

const SPACE = /[ \t\n\r]*/y;
const STRUCTURE = /["{}[\]]/g;
const SCALAR = /[^,}\]\s]*/y;

class Cursor {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The next character that is not white space, without taking it. */
  peek(): string {
    SPACE.lastIndex = this.at;
    SPACE.exec(this.text);
    this.at = SPACE.lastIndex;
    return this.text[this.at];
  }

  /** Calls `onMember` with each member's decoded name, the cursor at its value; it must take the value. */
  members(onMember: (name: string) => void): void {
    this.peek();
    this.at += 1; // {
    if (this.peek() === '}') {
      this.at += 1;
      return;
    }
    for (;;) {
      this.peek();
      const end = this.stringEnd();
      const name = JSON.parse(this.text.slice(this.at, end)) as string;
      this.at = end;
      this.peek();
      this.at += 1; // :
      onMember(name);
      const next = this.peek();
      this.at += 1; // , or }
      if (next === '}') return;
    }
  }

  /** Each name once, at its first position; a repeated name's value is JSON.parse's concern. */
  memberNames(): string[] {
    const names = new Set<string>();
    this.members((name) => {
      names.add(name);
      this.skipValue();
    });
    return [...names];
  }

  skipValue(): void {
    const first = this.peek();
    if (first === '"') {
      this.at = this.stringEnd();
    } else if (first === '{' || first === '[') {
      this.skipContainer();
    } else {
      // A number, true, false or null: up to the next separator.
      SCALAR.lastIndex = this.at;
      SCALAR.exec(this.text);
      this.at = SCALAR.lastIndex;
    }
  }

  private skipContainer(): void {
    let depth = 0;
    STRUCTURE.lastIndex = this.at;
    for (let match = STRUCTURE.exec(this.text); match !== null; match = STRUCTURE.exec(this.text)) {
      const char = match[0];
      if (char === '"') {
        this.at = match.index;
        STRUCTURE.lastIndex = this.stringEnd();
        continue;
      }
      depth += char === '{' || char === '[' ? 1 : -1;
      if (depth === 0) {
        this.at = match.index + 1;
        return;
      }
    }
  }

  /** Index just past the closing quote of the string that starts at the cursor. */
  private stringEnd(): number {
    for (let quote = this.text.indexOf('"', this.at + 1); ; quote = this.text.indexOf('"', quote + 1)) {
      let slashes = 0;
      while (this.text[quote - 1 - slashes] === '\\') slashes += 1;
      if (slashes % 2 === 0) return quote + 1;
    }
  }
}

/**
 * The member names of the reply's top-level "errors" object, in the text's
 * order and compared after decoding their escapes, or null when that member
 * is absent or not an object. Of repeated "errors" members the last counts,
 * as with JSON.parse.
 */
export function errorsNamesInTextOrder(replyText: string): string[] | null {
  const cursor = new Cursor(replyText);
  let names: string[] | null = null;
  cursor.members((name) => {
    if (name !== 'errors') cursor.skipValue();
    else if (cursor.peek() === '{') names = cursor.memberNames();
    else {
      names = null;
      cursor.skipValue();
    }
  });
  return names;
}
