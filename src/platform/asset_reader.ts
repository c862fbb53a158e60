/** The files shipped with the app (translations, the operator file), by path below the app's base. */
export interface AssetReader {
  /** The file's text; rejects when the file is missing or cannot be read. */
  readText(path: string): Promise<string>;
}
