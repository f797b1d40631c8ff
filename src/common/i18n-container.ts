// The text catalogue of one language: texts under dotted keys, sort alphabet and table-driven case mapping.

export class I18NContainer {
  /** key -> text; a Map so keys such as "constructor" are ordinary keys */
  readonly items = new Map<string, string>();

  /** The language code is accepted for the catalogue objects' sake; it is not kept. */
  constructor(_lang?: string) {}

  addValue(key: string, text: string): void {
    this.items.set(key, text);
  }

  /** The text under the key, or "UNDEFINED" when the key was never registered. */
  getValue(key: string): string {
    const text = this.items.get(key);
    return text === undefined ? 'UNDEFINED' : text;
  }

  /** Registers the language's texts; a language's catalogue overrides it. */
  initialize(): void {}

  /** The characters in sort order; none here. */
  getSortAlphabet(): string | undefined {
    return undefined;
  }

  getAllLetters(): string | undefined {
    return undefined;
  }

  /** Lower-case letter table, paired by position with the upper-case one; none here. */
  getLowerCaseLetters(): string | undefined {
    return undefined;
  }

  getUpperCaseLetters(): string | undefined {
    return undefined;
  }

  toUpperCase<W extends string | null | undefined>(word: W): W {
    return this.mapCase(word, this.getLowerCaseLetters(), this.getUpperCaseLetters());
  }

  toLowerCase<W extends string | null | undefined>(word: W): W {
    return this.mapCase(word, this.getUpperCaseLetters(), this.getLowerCaseLetters());
  }

  /** The word with the character put in at the index (counted in characters); past the end it is appended. */
  replaceCharAt(word: string, index: number, character: string): string {
    if (Number.isNaN(index)) return word;
    const chars = Array.from(word);
    const at = Math.max(0, Math.floor(index));
    return chars.slice(0, at).join('') + character + chars.slice(at + Array.from(character).length).join('');
  }

  /** Maps each character found in `from` (and not already in `to`) to its partner in `to`, by the tables only. */
  private mapCase<W extends string | null | undefined>(word: W, from: unknown, to: unknown): W {
    if (!word || typeof from !== 'string' || typeof to !== 'string') return word;
    const fromChars = Array.from(from);
    const toChars = Array.from(to);
    const mapped = Array.from(word as string).map((c) => {
      if (toChars.includes(c)) return c;
      const k = fromChars.indexOf(c);
      return k >= 0 && k < toChars.length ? toChars[k] : c;
    });
    return mapped.join('') as W;
  }
}
