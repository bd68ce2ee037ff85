// The build leaves out whatever an importer does not use of a re-export index (vite.config.ts), so
// a statement of its own that runs at load would run in the tests and silently not in the app.

const RE_EXPORT = /^export\s+(type\s+)?(\*(\s+as\s+\w+)?|\{[^}]*\})\s+from\s+'[^']+'$/;

/** The statements of a module that are not re-exports. */
export const statementsBesideReExports = (source: string): string[] =>
  source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .split(';')
    .map((statement) => statement.replace(/\s+/g, ' ').trim())
    .filter((statement) => statement !== '' && !RE_EXPORT.test(statement));
