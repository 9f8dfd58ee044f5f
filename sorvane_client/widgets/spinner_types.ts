/** A small turning ring in `color`, drawn alike by the phones' twin and the web's. */
export type SpinnerProps = { color: string; testID?: string };
