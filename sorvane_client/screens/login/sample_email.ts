/** The hint of both e-mail fields of the sign-in screen and its reset dialog. */
export const SAMPLE_EMAIL = 'name@example.com';
