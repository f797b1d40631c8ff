// Lets the dependency checker read TypeScript: the project's compiler (7.x) has no JavaScript API, so the
// checker's look-ups of "typescript" (its version by require, the compiler by import) are served by the
// 6.x package installed beside it as "typescript-6". Nothing else sees the swap.
import Module, { register } from 'node:module';

const checker = '/node_modules/dependency-cruiser/';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function resolve(specifier, context, next) {
  if (specifier === 'typescript' && context.parentURL?.includes(${JSON.stringify(checker)})) {
    return next('typescript-6', context);
  }
  return next(specifier, context);
}`),
  import.meta.url,
);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const fromChecker = parent?.filename?.includes(checker);
  const swapped = fromChecker && (request === 'typescript' || request.startsWith('typescript/'))
    ? request.replace(/^typescript/, 'typescript-6')
    : request;
  return resolveFilename.call(this, swapped, parent, ...rest);
};
