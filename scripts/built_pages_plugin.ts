import type { Plugin } from 'vite';

/** A build plugin that rewrites the text of every built page, after Vite has written the page's final text. */
export function builtPagesPlugin(name: string, rewrite: (html: string) => string): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'asset' || !output.fileName.endsWith('.html')) continue;
        const source =
          typeof output.source === 'string' ? output.source : new TextDecoder().decode(output.source);
        output.source = rewrite(source);
      }
    },
  };
}
