// A small seeded generator (mulberry32), so the sampled moments and places are the same every run.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Instants spread uniformly between two years' starts. */
export function randomInstants(count: number, fromYear: number, toYear: number, seed: number): Date[] {
  const random = seededRandom(seed);
  const [from, to] = [Date.UTC(fromYear, 0, 1), Date.UTC(toYear, 0, 1)];
  return Array.from({ length: count }, () => new Date(from + random() * (to - from)));
}
