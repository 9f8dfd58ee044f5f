import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { startCrm } from '../dev/crm/crm.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { startStaticServer } from './support/static_server.mjs';

export const WEB_BUILD_DIR = join(__dirname, '..', 'test-results', 'web');

type Running = { close: () => Promise<unknown> };

declare global {
  var __e2eServers: Running[] | undefined;
}

/** One stand-in and one web build for all browser suites; suites steer the stand-in over HTTP. */
export default async function globalSetup(): Promise<void> {
  const crm = await startCrm();
  globalThis.__e2eServers = [crm];
  await mkdir(WEB_BUILD_DIR, { recursive: true });
  await exportWeb({ crmBaseUrl: crm.url, outputDir: WEB_BUILD_DIR });
  const app = await startStaticServer({ root: WEB_BUILD_DIR });
  globalThis.__e2eServers.push(app);
  process.env.E2E_CRM_URL = crm.url;
  process.env.E2E_APP_URL = app.url;
}
