const NUMBER = '0|[1-9]\\d*';
const PRE_RELEASE_PART = `(?:${NUMBER}|\\d*[a-zA-Z-][0-9a-zA-Z-]*)`;
const VERSION = new RegExp(
  `^(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${PRE_RELEASE_PART}(?:\\.${PRE_RELEASE_PART})*))?` +
    '(?:\\+[0-9a-zA-Z-]+(?:\\.[0-9a-zA-Z-]+)*)?$',
);

/** A version such as "1.2.0" or "2.0.0-beta.1"; build metadata after "+" is kept in the text only. */
export class SemanticVersion {
  private constructor(
    readonly text: string,
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    private readonly preRelease: readonly string[],
  ) {}

  /** None for a text that is not a semantic version. */
  static tryParse(text: string): SemanticVersion | undefined {
    const match = VERSION.exec(text);
    if (!match) return undefined;
    const [, major, minor, patch, preRelease] = match;
    return new SemanticVersion(
      text,
      Number(major),
      Number(minor),
      Number(patch),
      preRelease === undefined ? [] : preRelease.split('.'),
    );
  }

  /** Below zero when this version comes before the other, zero when they rank the same. */
  compareTo(other: SemanticVersion): number {
    const core = this.major - other.major || this.minor - other.minor || this.patch - other.patch;
    if (core !== 0) return core;
    // a pre-release comes before its release
    if (this.preRelease.length === 0 || other.preRelease.length === 0) {
      return other.preRelease.length - this.preRelease.length;
    }
    for (let index = 0; index < Math.min(this.preRelease.length, other.preRelease.length); index++) {
      const order = comparePreReleasePart(this.preRelease[index]!, other.preRelease[index]!);
      if (order !== 0) return order;
    }
    return this.preRelease.length - other.preRelease.length;
  }

  toString(): string {
    return this.text;
  }
}

/** Numbers rank by value and before words; words rank by their characters' codes. */
function comparePreReleasePart(left: string, right: string): number {
  const leftIsNumber = /^\d+$/.test(left);
  const rightIsNumber = /^\d+$/.test(right);
  if (leftIsNumber && rightIsNumber) return Number(left) - Number(right);
  if (leftIsNumber !== rightIsNumber) return leftIsNumber ? -1 : 1;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}
