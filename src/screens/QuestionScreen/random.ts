import { createContext, useContext } from 'react';

/** Uniform random source in [0, 1) for the option order; tests provide a seeded one. */
export const RandomContext = createContext<() => number>(Math.random);

export function useRandom(): () => number {
  return useContext(RandomContext);
}
