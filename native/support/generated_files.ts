// Readers for the files the prebuild generates: Android XML resources and iOS property lists.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import plist, { type PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';

type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

export function androidPath(projectDir: string, ...parts: string[]): string {
  return join(projectDir, 'android/app/src', ...parts);
}

export async function readXml(path: string): Promise<Record<string, XmlNode>> {
  return (await XML.readXMLAsync({ path })) as Record<string, XmlNode>;
}

/** The named entries of a resources file (strings.xml, colors.xml) as name → text. */
export async function readResourceValues(path: string, kind: 'string' | 'color'): Promise<Record<string, string>> {
  const resources = (await readXml(path)).resources;
  const entries = (resources[kind] ?? []) as XmlNode[];
  return Object.fromEntries(entries.map((entry) => [entry.$?.name ?? '', entry._ ?? '']));
}

/** The items of one style in styles.xml as name → value. */
export async function readStyle(path: string, name: string): Promise<Record<string, string>> {
  const styles = ((await readXml(path)).resources.style ?? []) as XmlNode[];
  const style = styles.find((entry) => entry.$?.name === name);
  if (style === undefined) throw new Error(`no style ${name} in ${path}`);
  return Object.fromEntries(((style.item ?? []) as XmlNode[]).map((item) => [item.$?.name ?? '', item._ ?? '']));
}

export async function readPlist(path: string): Promise<PlistObject> {
  return plist.parse(await readFile(path, 'utf8')) as PlistObject;
}

/** The body of the block reached by `path` in a Groovy build script (`android`, `buildTypes`, `release`). */
export function gradleBlock(script: string, ...path: string[]): string {
  return path.reduce((body, name) => {
    const start = new RegExp(`(^|\\n)\\s*${name}\\s*\\{`).exec(body);
    if (start === null) throw new Error(`no block ${path.join(' › ')}`);
    const from = start.index + start[0].length;
    let depth = 1;
    for (let at = from; at < body.length; at += 1) {
      if (body[at] === '{') depth += 1;
      else if (body[at] === '}' && (depth -= 1) === 0) return body.slice(from, at);
    }
    throw new Error(`block ${path.join(' › ')} is not closed`);
  }, script);
}
