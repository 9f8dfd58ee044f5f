// `npm run nginx-config -- --root DIR --listen HOST:PORT [--user NAME]`: prints
// the nginx configuration for the web export in DIR (see nginx_config.mjs).
import { parseArgs } from 'node:util';
import { nginxConfigFor } from './nginx_config.mjs';

const USAGE = 'usage: npm run nginx-config -- --root DIR --listen HOST:PORT [--user NAME]';

let options;
try {
  ({ values: options } = parseArgs({
    options: { root: { type: 'string' }, listen: { type: 'string' }, user: { type: 'string' } },
  }));
} catch (error) {
  console.error(`${error.message}\n${USAGE}`);
  process.exit(2);
}
if (options.root === undefined || options.listen === undefined) {
  console.error(USAGE);
  process.exit(2);
}
try {
  process.stdout.write(await nginxConfigFor({ root: options.root, listen: options.listen, user: options.user }));
} catch (error) {
  console.error(`No nginx configuration for ${options.root}: ${error.message}`);
  process.exit(1);
}
