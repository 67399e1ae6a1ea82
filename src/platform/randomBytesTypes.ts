/** Bytes from the system's secure random source. */
export type RandomBytes = (count: number) => Uint8Array;
