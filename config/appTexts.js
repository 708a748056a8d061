// The app's text tables (src/i18n/en.ts and am.ts) for the build's scripts, which run in Node: the
// native resources made at prebuild take their words from the same tables as the screens. The
// tables are plain data, so transpiling each file on its own is enough (the sections the same in
// both languages come from a file beside them).
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const TABLES = path.join(__dirname, '..', 'src', 'i18n');

/** A module of the tables' folder, transpiled on its own; its own `./x` imports load the same way. */
function loadModule(file, loaded = new Map()) {
  const known = loaded.get(file);
  if (known) return known.exports;
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  loaded.set(file, module);
  const nodeRequire = createRequire(file);
  const localRequire = (name) =>
    name.startsWith('./')
      ? loadModule(path.join(path.dirname(file), `${name}.ts`), loaded)
      : nodeRequire(name);
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

function loadTable(language) {
  const table = loadModule(path.join(TABLES, `${language}.ts`))[language];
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
