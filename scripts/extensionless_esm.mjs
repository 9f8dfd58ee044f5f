// The colour library's ES modules import each other without file extensions,
// which bundlers accept and Node does not; this resolve hook adds ".js".
import { register } from 'node:module';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    if (error.code !== 'ERR_MODULE_NOT_FOUND' || !specifier.startsWith('.')) throw error;
    return next(specifier + '.js', context);
  }
}`),
);
