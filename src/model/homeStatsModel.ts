/** One statistics tile: a value record compared by its three texts. */
export class HomeStatsModel {
  constructor(
    public icon: string,
    public value: string | undefined,
    public title: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HomeStatsModel &&
      other.icon === this.icon &&
      other.value === this.value &&
      other.title === this.title
    );
  }

  get hashCode(): number {
    let h = 17;
    // An undefined value adds one character where an empty text adds none, matching equals, which
    // tells them apart.
    for (const part of [this.icon, this.value ?? '\u0000', this.title]) {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
      // This extra step marks where a part ends, so 'ab' then 'c' hashes differently from 'a' then
      // 'bc'.
      h = Math.imul(h, 31) | 0;
    }
    return h;
  }
}
