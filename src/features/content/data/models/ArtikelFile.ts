/**
 * The file sent with an article. `path` "" means none. Phones send the file at `path`; a
 * browser has no path to read from, so it carries the picked file's bytes in `content`.
 * The file is read from where it is; only the name it goes out under loses its round brackets
 * (a path without them would name a file that is not there).
 */
export class ArtikelFile {
  constructor(
    readonly path: string,
    readonly content?: Blob,
  ) {}

  static readonly none = new ArtikelFile('');

  /** The last "/"-separated segment of the path, without round brackets. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1).replace(/[()]/g, '');
  }
}
