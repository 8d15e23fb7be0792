export type RecordId = number | string;

// Whether the list holds the id, compared by value and type: 5 never matches "5".
export function holdsId(ids: readonly RecordId[] | null | undefined, id: RecordId): boolean {
  return (ids ?? []).some((held) => held === id);
}
