/** The platform's launch screen: held over the app until its first screen can be drawn. */
export type LaunchScreen = {
  /** Called once at start-up, before the root renders. */
  hold(): void;
  /** Called once the fonts are ready and the first screen is rendered. */
  release(): void;
};
