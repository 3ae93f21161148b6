import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useLocalHistoryEntry } from '../navigator/use-local-history-entry';
import { useHolderState } from '../../state/holder-hooks';
import { SearchBarOpen } from './search-bar-controller';
import { SearchBarReveal } from './search-bar-reveal';
import { LazySearchField } from './lazy-search-views';
import { useSearchBarController } from './search-providers';

/** The search bar that slides over the app bar; back with the bar open only closes the bar. */
export function ActivitySearchBar({
  onQuery,
  height,
}: {
  readonly onQuery: (query: string) => void;
  readonly height: number;
}) {
  const bar = useSearchBarController();
  const isOpen = useHolderState(bar) instanceof SearchBarOpen;
  const theme = useTheme();
  // The field is built when the bar first opens, and then kept (it clears itself on each close).
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);

  // An open bar is a local history entry of its page: back removes the entry and closes the bar.
  useLocalHistoryEntry(isOpen, () => bar.add('CloseSearchBar'));

  return (
    <SearchBarReveal isOpen={isOpen}>
      <div
        role="search"
        style={{
          width: '100%',
          height,
          boxSizing: 'border-box',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${theme.palette.divider}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {opened ? <LazySearchField onQuery={onQuery} /> : null}
      </div>
    </SearchBarReveal>
  );
}
