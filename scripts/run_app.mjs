// Runs the app's web build against the local CRM stand-in, both on loopback.
import { exportWeb } from './export_web.mjs';
import { startStaticServer } from './static_server.mjs';
import { startCrm } from '../dev/crm/crm.mjs';

const crmPort = Number(process.env.CRM_PORT ?? 8787);
/**
 * With APP_PORT=0 the system picks a free port, and app.url reports the one taken.
 */
const appPort = Number(process.env.APP_PORT ?? 8081);

/**
 * Starts before the export because the build writes crm.url into the bundle and the page policy.
 */
const crm = await startCrm({ port: crmPort });
console.log(`CRM stand-in on ${crm.url}; building the web app against it...`);
await exportWeb({ crmBaseUrl: crm.url, outputDir: 'dist' });
/**
 * Must follow the export: the server reads all of dist into memory once, at start, so a later
 * build shows only after a restart.
 */
const app = await startStaticServer({ root: new URL('../dist', import.meta.url).pathname, port: appPort });
console.log(`
Sorvane Client is running at ${app.url}  (open it at a phone-sized window, e.g. 390×844)
Demo account: ${crm.demoEmail} (its sign-in details are in the README)
Press Ctrl+C to stop.`);

const stop = async () => {
  await Promise.all([app.close(), crm.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
