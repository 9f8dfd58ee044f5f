// `npm run export:web [-- outputDir]`: the app's web build, into dist/ by default,
// against the CRM named by the build settings, with its page policy written in.
import { exportWeb } from './export_web.mjs';
import buildSettings from '../sorvane_client/build_settings.js';

const { crmBaseUrl } = buildSettings.readBuildSettings(process.env);
process.stdout.write(await exportWeb({ crmBaseUrl, outputDir: process.argv[2] ?? 'dist' }));
