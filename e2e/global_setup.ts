import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startCrm } from '../dev/crm/crm.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';

type Running = { close: () => Promise<unknown> };

declare global {
  var __e2eServers: Running[] | undefined;
}

/** One stand-in and one web build for all browser suites; suites steer the stand-in over HTTP. */
export default async function globalSetup(): Promise<void> {
  const crm = await startCrm();
  // A build of its own per run: two runs at once must not serve each other's build.
  const buildDir = await mkdtemp(join(tmpdir(), 'sorvane-web-'));
  globalThis.__e2eServers = [crm, { close: () => rm(buildDir, { recursive: true, force: true }) }];
  await exportWeb({ crmBaseUrl: crm.url, outputDir: buildDir, sourceMaps: true });
  const app = await startStaticServer({ root: buildDir });
  globalThis.__e2eServers.unshift(app);
  process.env.E2E_CRM_URL = crm.url;
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BUILD_DIR = buildDir;
}
