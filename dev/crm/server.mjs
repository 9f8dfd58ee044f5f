// @ts-check
// `npm run crm`: the CRM stand-in on 127.0.0.1:$CRM_PORT (8787 unless set).
// The demo account comes from CRM_DEMO_EMAIL / CRM_DEMO_PASSWORD, with the
// defaults listed in dev/crm/README.md.
import { startCrm } from './crm.mjs';

const port = Number(process.env.CRM_PORT || 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`CRM_PORT is not a port number: "${process.env.CRM_PORT}"`);
  process.exit(1);
}

// Only method, path and status are logged: form values and replies carry secrets.
const crm = await startCrm({ port, log: (line) => console.log(line) });
console.log(`CRM stand-in listening on ${crm.url}`);
console.log(`Demo account: ${crm.demoEmail} (sign-in details: dev/crm/README.md)`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    crm.close().then(() => process.exit(0));
  });
}
