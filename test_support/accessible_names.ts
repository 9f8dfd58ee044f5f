import type { screen } from '@testing-library/react-native';

/** A host element as the queries return it. */
type HostElement = ReturnType<typeof screen.getByRole>;

/** The roles of everything a user can operate. */
export const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem'] as const;

/** The icon font's glyphs live in the private-use area; one in a name means an icon is being read out. */
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

const textContent = (node: HostElement | string): string =>
  typeof node === 'string' ? node : node.children.map(textContent).join('');

/** What a screen reader announces: the explicit label, else every text inside, glyphs included. */
export function accessibleName(element: HostElement): string {
  const label: unknown = element.props['aria-label'] ?? element.props.accessibilityLabel;
  return typeof label === 'string' && label.trim() !== '' ? label : textContent(element);
}

export type Control = { role: (typeof CONTROL_ROLES)[number]; name: string };

/** Every control an assistive technology can reach on the screen as it is now. */
export const shownControls = (on: typeof screen): Control[] =>
  CONTROL_ROLES.flatMap((role) => on.queryAllByRole(role).map((element) => ({ role, name: accessibleName(element) })));

/** A name that is empty, or that reads out an icon. */
export const isBadlyNamed = ({ name }: Control) => name.trim() === '' || PRIVATE_USE.test(name);
