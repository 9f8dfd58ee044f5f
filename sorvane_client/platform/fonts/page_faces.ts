// The @font-face rules the exported page carries for the sign-in screen's
// families, built from the tables the script registers the other faces from,
// so that the page and the script name the same files. Text waits for its face
// (`block`): every text is drawn in Roboto, never first in a fallback.
import { ROBOTO_FACES, SUBSET_RANGES } from './roboto_faces';
import { ICON_FONT_FILES } from '../../theme/icon_fonts';
import type { FontFamily } from './types';

/** A font file's address in the web build, as the asset table gives it. */
export const fontSource = (file: number) => `url(${JSON.stringify(file)})`;

const rule = (family: FontFamily, file: number, unicodeRange?: string) =>
  `@font-face{font-family:"${family}";src:${fontSource(file)};font-display:block` +
  (unicodeRange === undefined ? '}' : `;unicode-range:${unicodeRange}}`);

const isRoboto = (family: FontFamily): family is keyof typeof ROBOTO_FACES => family in ROBOTO_FACES;

/** The rules for `families`; of a family's subsets the rule written last is tried first, so its first subset goes last. */
export function pageFaceRules(families: readonly FontFamily[]): string {
  return families
    .flatMap((family) =>
      isRoboto(family)
        ? [...ROBOTO_FACES[family]].reverse().map(({ subset, file }) => rule(family, file, SUBSET_RANGES[subset]))
        : [rule(family, ICON_FONT_FILES[family])],
    )
    .join('\n');
}
