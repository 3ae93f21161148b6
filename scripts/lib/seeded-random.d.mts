/** mulberry32: a uniform source in [0, 1) that gives the same numbers for the same seed. */
export function createRandom(seed: number): () => number;
