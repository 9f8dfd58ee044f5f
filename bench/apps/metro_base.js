// Metro settings shared by the bench-only projects: each lives in its own
// folder (so `expo export` picks its own entry) but bundles the repository's
// sources and packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { APP_ASSET_EXTS, resolveAppRequest } = require('../../scripts/metro_resolver');

const REPO_ROOT = path.dirname(require.resolve('../../package.json'));

/**
 * @param {string} projectDir
 * @param {{ redirect?: (from: string, resolved: string) => string | null }} [options]
 *   `redirect` may swap the file an import resolved to for another; null keeps it.
 */
function benchMetroConfig(projectDir, options = {}) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [REPO_ROOT];
  config.resolver.nodeModulesPaths = [path.join(REPO_ROOT, 'node_modules')];
  config.resolver.assetExts.push(...APP_ASSET_EXTS);
  const { redirect } = options;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveAppRequest(context, moduleName, platform);
    if (!redirect || resolution.type !== 'sourceFile') return resolution;
    const replacement = redirect(context.originModulePath, resolution.filePath);
    return replacement === null ? resolution : { type: 'sourceFile', filePath: replacement };
  };
  return config;
}

module.exports = { REPO_ROOT, benchMetroConfig };
