import { useEffect, useState } from 'react';

// Code that is fetched when it is first needed: the web build keeps it in a chunk of its own,
// fetched at the first `load`; phones have it in their one bundle already. A fetch under way is
// shared, a fetched value kept; a failed fetch is forgotten, so that the next `load` asks again.
export type CodeChunk<Value> = {
  loaded(): Value | undefined;
  load(): Promise<Value>;
};

export function codeChunk<Value>(fetchCode: () => Promise<Value>): CodeChunk<Value> {
  let value: Value | undefined;
  let underWay: Promise<Value> | null = null;
  return {
    loaded: () => value,
    load() {
      underWay ??= fetchCode().then(
        (fetched) => {
          value = fetched;
          return fetched;
        },
        (error: unknown) => {
          underWay = null;
          throw error;
        },
      );
      return underWay;
    },
  };
}

// Code that is there already (phones have every module in their one bundle).
export function readyChunk<Value>(value: Value): CodeChunk<Value> {
  return { loaded: () => value, load: () => Promise.resolve(value) };
}

export type CodeChunkState<Value> = {
  value: Value | undefined;
  failed: boolean;
  // Asks for the code again after a failure.
  retry: () => void;
};

// The chunk's value once it has arrived; fetches it from the first drawing on.
export function useCodeChunk<Value>(chunk: CodeChunk<Value>): CodeChunkState<Value> {
  const [value, setValue] = useState<Value | undefined>(() => chunk.loaded());
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (value !== undefined || failed) return undefined;
    let active = true;
    chunk.load().then(
      (fetched) => {
        if (active) setValue(() => fetched);
      },
      () => {
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [chunk, value, failed]);

  return { value, failed, retry: () => setFailed(false) };
}
