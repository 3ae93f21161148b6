/*
 * Shows one search match as a row and opens its activity on a click, through the navigator from
 * context. A caller may fix the row height; otherwise the content sets it.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { openActivity } from '../navigation-hub';
import { useNavigator } from '../navigator/navigator-context';
import type { SearchResult } from './search-state';

const longestWholeTitle = 70;

/** Titles over 70 characters keep their first 69 and end in "...". */
export function searchResultTitle(title: string): string {
  // A title of exactly 70 characters passes whole; one of 71 becomes 69 plus three dots.
  return title.length > longestWholeTitle ? `${title.slice(0, longestWholeTitle - 1)}...` : title;
}

export function SearchResultTile({ result, height }: { readonly result: SearchResult; readonly height?: number }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={height === undefined ? undefined : { height }}
      onClick={() => void openActivity(navigator, result.settings)}
    >
      <ListItemText primary={searchResultTitle(result.settings.title)} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
