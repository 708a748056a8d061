// The app's text tables (src/i18n/en.ts and am.ts) for the build's scripts, which run in Node: the
// native resources made at prebuild take their words from the same tables as the screens. The
// tables are plain data, so transpiling each on its own is enough.
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const TABLES = path.join(__dirname, '..', 'src', 'i18n');

function loadTable(language) {
  const file = path.join(TABLES, `${language}.ts`);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(
    module.exports,
    createRequire(file),
    module,
  );
  const table = module.exports[language];
  if (typeof table !== 'object' || table === null) {
    throw new Error(`src/i18n/${language}.ts exports no table named ${language}`);
  }
  return table;
}

/** The English and Amharic tables, as the app has them. */
function appTexts() {
  return { en: loadTable('en'), am: loadTable('am') };
}

module.exports = { appTexts };
