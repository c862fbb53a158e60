import type { AssetReader } from '../asset_reader.ts';

/** Shipped files are served beside the app, also from inside the Android package. */
export class FetchAssetReader implements AssetReader {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async readText(path: string): Promise<string> {
    // BASE_URL ends with "/", and is "./" in the build so the app runs from any folder
    const response = await fetch(`${this.baseUrl}${path}`, { cache: 'no-store' });
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    return response.text();
  }
}
