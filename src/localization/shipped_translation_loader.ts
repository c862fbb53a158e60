import type { AssetTextLoader } from './translations.ts';

// For tests only: the app itself fetches the files, so the build never bundles them twice.
const files = import.meta.glob<string>('/public/assets/languages/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The shipped language files by file name ("id.json"), as written. */
export const shippedLanguageFiles = new Map(
  Object.entries(files).map(([path, text]) => [path.slice(path.lastIndexOf('/') + 1), text]),
);

/** Serves `initTranslations` the shipped files without a server: `setTranslationLoader(shippedTranslationLoader)`. */
export const shippedTranslationLoader: AssetTextLoader = (path) => {
  const text = files[`/public/${path}`];
  return text === undefined ? Promise.reject(new Error('no such file')) : Promise.resolve(text);
};
