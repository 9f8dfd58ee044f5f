// The native modules a phone build links, as the build itself finds them (Expo's
// autolinking for Expo modules and React Native libraries), with React Native's
// own package, which links always. Read for the files they bring into the app.
import { spawn } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { REPO_ROOT } from './native_build';
import type { PhonePlatform } from './native_build';

const AUTOLINKING = join(REPO_ROOT, 'node_modules/.bin/expo-modules-autolinking');

function autolinking(args: string[]): Promise<unknown> {
  return new Promise((done, reject) => {
    const child = spawn(AUTOLINKING, [...args, '--json'], { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? done(JSON.parse(output)) : reject(new Error(`autolinking ${args.join(' ')}: ${errors}`)),
    );
  });
}

type ExpoModules = { modules: { pods?: { podspecDir: string }[]; projects?: { sourceDir: string }[] }[] };
type ReactNativeLibraries = {
  dependencies: Record<string, { root: string; platforms: { android?: { sourceDir: string } | null } }>;
};

export type LinkedModules = {
  /** Each linked Android library's project folder (the one holding src/main/AndroidManifest.xml). */
  androidProjects: string[];
  /** Each linked iOS library's package folder, React Native's included. */
  iosPackages: string[];
};

async function linkedFor(platform: PhonePlatform): Promise<{ expo: ExpoModules; community: ReactNativeLibraries }> {
  const expoPlatform = platform === 'ios' ? 'apple' : platform;
  const [expo, community] = await Promise.all([
    autolinking(['resolve', '--platform', expoPlatform]),
    autolinking(['react-native-config', '--platform', platform]),
  ]);
  return { expo: expo as ExpoModules, community: community as ReactNativeLibraries };
}

export async function linkedModules(): Promise<LinkedModules> {
  const [android, ios] = await Promise.all([linkedFor('android'), linkedFor('ios')]);
  const androidProjects = [
    ...android.expo.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
    ...Object.values(android.community.dependencies).flatMap((library) => library.platforms.android?.sourceDir ?? []),
  ];
  const iosPackages = [
    join(REPO_ROOT, 'node_modules/react-native'),
    ...ios.expo.modules.flatMap((module) => (module.pods ?? []).map((pod) => pod.podspecDir)),
    ...Object.values(ios.community.dependencies).map((library) => library.root),
  ];
  return { androidProjects: [...new Set(androidProjects)], iosPackages: [...new Set(iosPackages)] };
}

/** Every file of that name under the folders, leaving out Android sources and packages nested in them. */
export async function filesNamed(name: string, folders: string[]): Promise<string[]> {
  const found = await Promise.all(
    folders.map(async (folder) =>
      (await readdir(folder, { recursive: true }))
        .filter((path) => path.endsWith(`/${name}`) || path === name)
        .filter((path) => !path.split('/').some((part) => part === 'android' || part === 'node_modules'))
        .map((path) => join(folder, path)),
    ),
  );
  return [...new Set(found.flat())].sort();
}
