// @ts-check
// Store builds are signed with the upload key, never with the debug key that the
// generated project signs its release build with. The key is named by Gradle
// properties kept outside the repository (~/.gradle/gradle.properties, -P on the
// command line, or ORG_GRADLE_PROJECT_<name> in the environment); a release build
// without them stops before it starts, saying which are missing.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The Gradle properties the release signing reads, by the signing config's field they fill. */
const SIGNING_PROPERTIES = /** @type {const} */ ({
  storeFile: 'SORVANE_UPLOAD_STORE_FILE',
  storePassword: 'SORVANE_UPLOAD_STORE_PASSWORD',
  keyAlias: 'SORVANE_UPLOAD_KEY_ALIAS',
  keyPassword: 'SORVANE_UPLOAD_KEY_PASSWORD',
});

const MARK = '// Release signing: the upload key from Gradle properties.';
const DEBUG_SIGNING = /^(\s*)signingConfigs\s*\{\n(\s*)debug\s*\{/m;
// The release build type up to its signing line, the template's comments on it included.
const RELEASE_TYPE_SIGNING = /(\n\s*release\s*\{)[^{}]*?\n(\s*)signingConfig signingConfigs\.debug/;

const names = Object.values(SIGNING_PROPERTIES);
/** @param {string} indent */
const releaseConfig = (indent) =>
  [
    `${indent}release {`,
    `${indent}    if (sorvaneReleaseSigningMissing().isEmpty()) {`,
    `${indent}        storeFile file(findProperty('${SIGNING_PROPERTIES.storeFile}'))`,
    ...Object.entries(SIGNING_PROPERTIES)
      .filter(([field]) => field !== 'storeFile')
      .map(([field, name]) => `${indent}        ${field} findProperty('${name}')`),
    `${indent}    }`,
    `${indent}}`,
  ].join('\n');

const CHECK = `
${MARK}
def sorvaneReleaseSigningMissing() {
    return [${names.map((name) => `'${name}'`).join(', ')}].findAll { !project.findProperty(it) }
}

gradle.taskGraph.whenReady { graph ->
    def missing = sorvaneReleaseSigningMissing()
    if (graph.hasTask("\${project.path}:preReleaseBuild") && !missing.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key, and these Gradle properties naming it are not set: \${missing.join(', ')}. Put them in ~/.gradle/gradle.properties or pass them with -P.")
    }
}
`;

/**
 * The generated app/build.gradle with its release build signed by the upload key.
 * Fails when the file no longer has the shape this expects, rather than leave the
 * debug key in place.
 * @param {string} gradle
 * @returns {string}
 */
function withReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signing = DEBUG_SIGNING.exec(gradle);
  if (signing === null || !RELEASE_TYPE_SIGNING.test(gradle))
    throw new Error('app/build.gradle has no debug signing config or no release build type signed with it');
  const [, , indent] = signing;
  const withConfig = gradle.replace(DEBUG_SIGNING, (block) =>
    block.replace(/\n(\s*)debug\s*\{/, `\n${releaseConfig(indent)}\n$1debug {`),
  );
  return `${withConfig.replace(RELEASE_TYPE_SIGNING, '$1\n$2signingConfig signingConfigs.release')}${CHECK}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigningPlugin = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') throw new Error('app/build.gradle is not Groovy');
    gradleConfig.modResults.contents = withReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = withReleaseSigningPlugin;
module.exports.SIGNING_PROPERTIES = SIGNING_PROPERTIES;
module.exports.withReleaseSigning = withReleaseSigning;
