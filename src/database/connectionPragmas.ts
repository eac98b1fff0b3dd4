/** Settings applied to each connection right after it is opened; none on the phones. */
export const CONNECTION_PRAGMAS: readonly string[] = [];
