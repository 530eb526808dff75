/**
 * The last few distinct texts seen: `take` hands back the held copy of a text equal to one of
 * them. JSON.parse makes a new string for every occurrence of a value, and a feed repeats the
 * same values (an event's line, a market's key and name) through thousands of records; passing
 * them through one of these keeps one copy per run of repeats. It holds at most `size` texts,
 * and `take` never changes what a text says.
 */
export class RecentTexts {
  private readonly held: string[];
  private next = 0;
  private last = 0;

  constructor(size: number) {
    this.held = Array.from({ length: Math.max(1, size) }, () => '');
  }

  take(text: string): string {
    const held = this.held;
    // The text last handed out first: records in a row mostly repeat it.
    if (held[this.last] === text) return held[this.last];
    for (let i = 0; i < held.length; i++) {
      if (held[i] === text) {
        this.last = i;
        return held[i];
      }
    }
    held[this.next] = text;
    this.last = this.next;
    this.next = this.next + 1 === held.length ? 0 : this.next + 1;
    return text;
  }
}

/** The pair-keyed form: the text last made from two parts, made again only when a part differs. */
export class RecentJoins {
  private readonly first: string[];
  private readonly second: string[];
  private readonly joined: string[];
  private next = 0;

  constructor(size: number) {
    const n = Math.max(1, size);
    this.first = Array.from({ length: n }, () => '');
    this.second = Array.from({ length: n }, () => '');
    this.joined = Array.from({ length: n }, () => '');
  }

  /** `join(a, b)`, or the held result of an earlier call with equal parts. */
  take(a: string, b: string, join: (a: string, b: string) => string): string {
    for (let i = 0; i < this.joined.length; i++) {
      if (this.second[i] === b && this.first[i] === a) return this.joined[i];
    }
    const text = join(a, b);
    this.first[this.next] = a;
    this.second[this.next] = b;
    this.joined[this.next] = text;
    this.next = this.next + 1 === this.joined.length ? 0 : this.next + 1;
    return text;
  }
}
