import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const families = ['Pages', 'ListView', 'KelvatPages', 'PDF', 'ui'];
/** What a family may take from another besides its own files. */
const familyExceptions = {
  Pages: { ListView: ['./listview_kelvat.tsx', './listview2_kelvat.tsx'] },
};
/** Parts of the platform with an index of their own, which is all the rest of the app sees. */
const platformFolders = ['navigation', 'pdf', 'webview', 'links'];

const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'The platform layer imports nothing of the app.',
  },
  {
    target: ['./src/components', './src/shared', './src/config'],
    from: [...families.map((family) => `./src/${family}`), './src/app'],
    message: 'Shared parts stand below the screens and import none of them.',
  },
  ...families.map((family) => ({
    target: `./src/${family}`,
    from: './src/app',
    message: 'Screens do not import the app that assembles them: push a route instead.',
  })),
  ...families.flatMap((family) =>
    families
      .filter((other) => other !== family)
      .map((other) => ({
        target: `./src/${family}`,
        from: `./src/${other}`,
        except: familyExceptions[family]?.[other] ?? [],
        message: `${family} does not reach into ${other}: screens open each other through routes.`,
      })),
  ),
];

/**
 * Public faces of a platform folder besides its index. The PDF engine's warm-up is one of its
 * own: screens that only warm the engine up import it without the index and all it brings.
 */
const platformFaces = { pdf: ['./warmUp.ts'] };

const platformFolderZones = platformFolders.map((folder) => ({
  target: `./src/!(platform)/**/*`,
  from: `./src/platform/${folder}`,
  except: ['./index.ts', ...(platformFaces[folder] ?? [])],
  message: `Import the ${folder} part of the platform through its index.`,
}));

const platformSiblingZones = platformFolders.map((folder) => ({
  target: `./src/platform/!(${folder})/**/*`,
  from: `./src/platform/${folder}`,
  except: ['./index.ts'],
  message: `Other parts of the platform import ${folder} through its index.`,
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'reports',
      'test-results',
      'playwright-report',
      'dev-dist',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': 'error',
      // The platform is what the app stands on: it never reaches up into the app's screens,
      // and the navigation core stays free of React and the DOM so it can be tested as data.
      // Each screen family stands on the platform, the shared components and its own tables;
      // it reaches another family only where a screen shows it (the home shows the carousels).
      // Routes are data, so no family needs another's screens: the route table in src/app
      // draws them all.
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...platformFolderZones, ...platformSiblingZones] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'tests/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['src/platform/navigation/core/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-dom', 'react/*', '@mui/*'] }],
      'no-restricted-globals': ['error', 'window', 'document', 'history'],
    },
  },
);
