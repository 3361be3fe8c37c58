/** A seeded generator (mulberry32), so that a failing random case can be replayed by its seed. */
export class Random {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  /** A float in [0, 1). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [0, max). */
  int(max: number): number {
    return Math.floor(this.next() * max);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }

  bytes(length: number): Uint8Array {
    return Uint8Array.from({ length }, () => this.int(256));
  }

  /** A string of random UTF-16 code units, lone surrogates included. */
  string(maxLength: number): string {
    const ranges = [0x80, 0x800, 0x10000];
    return String.fromCharCode(
      ...Array.from({ length: this.int(maxLength + 1) }, () => this.int(this.pick(ranges))),
    );
  }
}
