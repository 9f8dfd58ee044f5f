export function MainShell() {
  return null;
}
