/** Run once at start-up: the platform's back action closes the newest open modal before it reaches the routes. */
export type InstallBackDriver = () => void;
