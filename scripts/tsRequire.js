// Lets plain Node scripts require the app's TypeScript data modules (records, pure helpers), compiled on the fly.
const fs = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

const COMPILER_OPTIONS = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: COMPILER_OPTIONS, fileName: filename });
  module._compile(outputText, filename);
}

for (const extension of ['.ts', '.tsx']) {
  if (!Module._extensions[extension]) Module._extensions[extension] = compile;
}
