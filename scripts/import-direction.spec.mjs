/*
 * Runs the import-direction lint rule over one-line snippets, each paired with a file path,
 * because the rule judges an import by where the importing file and its target sit. One options
 * object gives the layer order and the exceptions, and the helpers attach it to their cases. A
 * valid case must produce no report. An invalid one must produce exactly one, matched by message
 * id or, in the last case, by its full text.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './import-direction.cjs';

// RuleTester registers its cases through these static hooks, so they must be set before run() is
// called; each snippet then becomes a vitest test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Highest layer first: a file may import from a later entry, not from an earlier one. Folders that
 * share an entry are peers and may not import each other, so account importing content is
 * reported.
 */
const LAYERS = [['account', 'content'], ['lists'], ['app'], ['services'], ['device']];
/**
 * Both exceptions let app reach upward. root-screen.ts may import the login page statically, while
 * screens.ts may reach account and content through import() alone, so a static import there is
 * still 'upward'.
 */
const options = [
  {
    src: 'src',
    layers: LAYERS,
    allow: [
      { from: 'app/root-screen.ts', to: ['account/login-page'] },
      { from: 'app/screens.ts', to: LAYERS[0], lazy: true },
    ],
  },
];

const valid = (filename, code) => ({ filename, code, options });
/**
 * The errors array also fixes the number of reports: a second one would fail the case.
 */
const invalid = (filename, code, messageId) => ({
  filename,
  code,
  options,
  errors: [{ messageId }],
});

// The TypeScript parser is needed for the `import type` snippets, which the default parser rejects
// as syntax errors.
new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('import-direction', rule, {
  valid: [
    valid('src/content/post-page.ts', "import { AppNav } from '../app/app-nav';"),
    valid('src/content/post-page.ts', "import { AppNav } from './../app/app-nav';"),
    valid('src/content/post-page.ts', "import type { Post } from '../services/records';"),
    valid('src/account/notice-page.ts', "import { NoticeModal } from './notice-modal';"),
    valid('src/lists/block/row.ts', "import { money } from '../../device/money';"),
    valid('src/app/root-screen.ts', "import { LoginPage } from '../account/login-page';"),
    valid('src/app/screens.ts', "const s = () => import('../content/post-page');"),
    valid('src/app/feedback.ts', "const l = () => import('@ionic/angular/loading-controller');"),
    valid('src/main.ts', "import { AppRoot } from './app/app-root';"),
    valid('src/testing/look-ups.ts', "import { LoginPage } from '../account/login-page';"),
  ],
  invalid: [
    // Every spelling of a path up the layers.
    invalid('src/services/client.ts', "import { AppNav } from '../app/app-nav';", 'upward'),
    invalid('src/services/client.ts', "import { AppNav } from './../app/app-nav';", 'upward'),
    invalid('src/services/client.ts', "import { f } from '../../src/app/feedback';", 'upward'),
    invalid('src/services/client.ts', "import { f } from '../device/../app/feedback';", 'upward'),
    invalid('src/services/wp/client.ts', "import { AppNav } from '../../app/app-nav';", 'upward'),
    invalid(
      'src/device/bridge.ts',
      "import type { Settings } from '../services/settings';",
      'upward',
    ),
    // Beside, not below: one screen folder from another.
    invalid('src/account/home.ts', "import { PostPage } from '../content/post-page';", 'upward'),
    // Re-exports and import() count as imports.
    invalid('src/services/index.ts', "export * from '../lists/paging';", 'upward'),
    invalid('src/services/index.ts', "export { Block } from '../lists/block';", 'upward'),
    invalid('src/lists/paging.ts', "const p = () => import('../content/post-page');", 'upward'),
    invalid('src/services/client.ts', 'const s = () => import(`../app/screens`);', 'upward'),
    invalid('src/account/home.ts', 'const load = (name) => import(name);', 'computed'),
    // Only the registry lazy-loads screens, and only lazily; only the root screen names one.
    invalid('src/app/side-menu.ts', "const s = () => import('../content/post-page');", 'onlyFrom'),
    invalid('src/app/screens.ts', "import { PostPage } from '../content/post-page';", 'upward'),
    invalid('src/app/root-screen.ts', "import { HomePage } from '../content/home-page';", 'upward'),
    {
      filename: 'src/app/side-menu.ts',
      code: "import { LoginPage } from '../account/login-page';",
      options,
      errors: [
        {
          message:
            "src/app/ may import only the folders below it (src/README.md): '../account/login-page' is in src/account/, which of src/app/ only root-screen.ts may load.",
        },
      ],
    },
  ],
});
