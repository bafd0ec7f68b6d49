import type { Plugin } from 'vite';

/**
 * Puts the app's own style sheet (the page layout, the page stack, the font faces: a kilobyte
 * or two) into the built page, so the first frame waits for no file. The file is dropped from
 * the build, and with it from the lists of files that the screens loaded on demand bring in:
 * the page already holds its rules.
 */
export function inlineEntryStyleSheet(): Plugin {
  let styleSheet: string | null = null;
  return {
    name: 'sandufa:inline-entry-style-sheet',
    apply: 'build',
    generateBundle: {
      // Before the page gets its <link> and the lazy parts their lists of files to fetch.
      order: 'pre',
      handler(_, bundle) {
        const sheets: string[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          const imported = output.viteMetadata?.importedCss;
          if (!imported) continue;
          for (const file of imported) {
            const asset = bundle[file];
            if (asset?.type !== 'asset') throw new Error(`The style sheet ${file} was not built.`);
            sheets.push(String(asset.source));
            Reflect.deleteProperty(bundle, file);
          }
          imported.clear();
        }
        styleSheet = sheets.join('');
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (styleSheet === null) throw new Error('The entry style sheet was not collected.');
        if (/<link[^>]+rel="stylesheet"/.test(html)) {
          throw new Error('The page still links a style sheet of its own.');
        }
        return styleSheet
          ? html.replace('</head>', `  <style>${styleSheet}</style>\n  </head>`)
          : html;
      },
    },
  };
}
