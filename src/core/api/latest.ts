import { useEffect, useState } from 'react';

/**
 * Newest answer wins. A screen query (a list by keyword, sort, tab or category) can have two
 * requests in flight; only answers of the newest may land. `restart()` starts a new list and
 * makes every earlier ticket stale; `page()` asks for more of the current list, stale as soon
 * as the list restarts. A ticket reads `live()` when its answer arrives.
 */
export type Ticket = { live(): boolean };

export type LatestQuery = {
  restart(): Ticket;
  page(): Ticket;
  /** Nothing in flight may land any more (the screen has gone). */
  stop(): void;
};

export function latestQuery(): LatestQuery {
  let generation = 0;
  const ticket = (): Ticket => {
    const mine = generation;
    return { live: () => mine === generation };
  };
  return {
    restart() {
      generation += 1;
      return ticket();
    },
    page: ticket,
    stop() {
      generation += 1;
    },
  };
}

/** A query of a screen that lives as long as the screen; answers after it has gone are dropped. */
export function useLatestQuery(): LatestQuery {
  const [query] = useState(latestQuery);
  useEffect(() => () => query.stop(), [query]);
  return query;
}
