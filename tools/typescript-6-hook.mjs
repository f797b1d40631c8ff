// Lets the dependency checker and the linter read TypeScript: the project's compiler (7.x) has no JavaScript API, so
// their look-ups of "typescript" (its version by require, the compiler by import) are served by the 6.x package
// installed beside it as "typescript-6". Nothing else sees the swap.
import Module, { register } from 'node:module';

/** The packages whose look-ups of "typescript" go to the 6.x package. */
const readers = ['/node_modules/dependency-cruiser/', '/node_modules/@typescript-eslint/', '/node_modules/typescript-eslint/', '/node_modules/ts-api-utils/'];

register(
  'data:text/javascript,' +
    encodeURIComponent(`
const readers = ${JSON.stringify(readers)};
export async function resolve(specifier, context, next) {
  if ((specifier === 'typescript' || specifier.startsWith('typescript/')) && readers.some((r) => context.parentURL?.includes(r))) {
    return next(specifier.replace(/^typescript/, 'typescript-6'), context);
  }
  return next(specifier, context);
}`),
  import.meta.url,
);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const fromReader = readers.some((r) => parent?.filename?.includes(r));
  const swapped = fromReader && (request === 'typescript' || request.startsWith('typescript/'))
    ? request.replace(/^typescript/, 'typescript-6')
    : request;
  return resolveFilename.call(this, swapped, parent, ...rest);
};
