import { useEffect, useRef, useState } from 'react';

import { searchProblemLine } from '../services/fieldTexts';

export interface PagedSearch {
  query: string;
  /** what is wrong with the text, said under the field; nothing is asked for meanwhile */
  problem: string | undefined;
  /** a new text: its first page */
  onChangeText: (text: string) => void;
  /** the end of the list: the next page, while the server has more */
  onEndReached: () => void;
  /** a pull or a retry: the first page of the text shown */
  onRefresh: () => void;
}

/**
 * The paging of a server search shown in a list: the first page of an empty search on
 * opening, then one page after another. `ask(first, query)` asks for the page from `first`.
 */
export function usePagedSearch(
  ask: (first: number, query: string) => void,
  held: number,
  count: number,
): PagedSearch {
  const [query, setQuery] = useState('');
  const problem = searchProblemLine(query);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ask(0, '');
  }, [ask]);

  return {
    query,
    problem,
    onChangeText: (text) => {
      setQuery(text);
      // A text the server would refuse is not sent: the field says what to change.
      if (searchProblemLine(text) === undefined) ask(0, text);
    },
    // An empty list has no next page: its first page comes from the search or a pull.
    onEndReached: () => {
      if (problem === undefined && held > 0 && held < count) ask(held, query);
    },
    onRefresh: () => {
      if (problem === undefined) ask(0, query);
    },
  };
}
