import { screen } from '@testing-library/react-native';

/** Every text in the rendered tree, in order, hidden tabs included. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}
