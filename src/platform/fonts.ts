/**
 * Fetches font faces ahead of the screen that draws them. A face otherwise
 * downloads only once layout first meets its text, and its arrival then lays
 * out again every text of its family, on screen or covered.
 */
export interface FontLoader {
  /** Starts loading each face, given as a CSS `font` shorthand ("700 16px Nunito"); failures leave the fallback. */
  load(faces: readonly string[]): void;
}

export function browserFontLoader(doc: Pick<Document, 'fonts'>): FontLoader {
  return {
    load(faces) {
      for (const face of faces) doc.fonts.load(face).catch(() => undefined);
    },
  };
}

/** Records the faces asked for, for tests. */
export class MemoryFontLoader implements FontLoader {
  readonly loaded: string[] = [];

  load(faces: readonly string[]): void {
    this.loaded.push(...faces);
  }
}
