// Named columns taken out of a row (or anything shaped like one), in the order they are named.
export function pickColumns<T, K extends keyof T>(source: T, names: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const name of names) picked[name] = source[name];
  return picked;
}
