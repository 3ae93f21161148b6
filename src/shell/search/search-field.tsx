import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { MaterialIcon } from '../frame/material-icon';
import { useHolderListener, useHolderState } from '../../state/holder-hooks';
import { SearchBarClosed, SearchBarOpen } from './search-bar-controller';
import { useSearchBarController } from './search-providers';

const backGlyph = 0xe093;
const searchGlyph = 0xe567;

/** The search text field with its close (back) and search buttons. */
export function SearchField({ onQuery }: { readonly onQuery: (query: string) => void }) {
  const bar = useSearchBarController();
  const state = useHolderState(bar);
  const theme = useTheme();
  const [text, setText] = useState('');

  // Whichever control closed the bar, the field empties and the page returns to its body.
  useHolderListener(
    bar,
    (_prev, next) => next instanceof SearchBarClosed,
    () => {
      setText('');
      onQuery('');
    },
  );

  const attach = useCallback((element: HTMLInputElement | null) => state.focusNode.attach(element), [state.focusNode]);

  // The open request comes while the closed bar is still inert, where focus does not land: focus
  // once the open bar is drawn.
  const isOpen = state instanceof SearchBarOpen;
  useEffect(() => {
    if (isOpen) state.focusNode.applyRequest();
  }, [isOpen, state.focusNode]);

  return (
    <OutlinedInput
      fullWidth
      value={text}
      inputRef={attach}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        onQuery(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            sx={{ p: 1 }}
            // The close listener above empties the field and the query.
            onClick={() => bar.add('CloseSearchBar')}
          >
            <MaterialIcon codePoint={backGlyph} mirrorInRtl />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            sx={{ p: 1 }}
            onClick={() => {
              onQuery(text);
              bar.add('CloseSearchBar');
            }}
          >
            <MaterialIcon codePoint={searchGlyph} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        borderRadius: '4px',
        backgroundColor: theme.palette.background.default,
        color: theme.palette.text.primary,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
    />
  );
}
