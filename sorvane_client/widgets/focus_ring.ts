/** Phones show focus through their own accessibility services. */
export function installFocusRing(): void {}
