import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { fieldsDiffer, usePlayerState } from './player-state-hooks';

const buildWhen = fieldsDiffer('currentItem', 'selectedItem', 'ownsPlayback');

/** The title and artist of the playing track while owning playback, else of the selected one. */
export function NowPlayingTitle() {
  const state = usePlayerState(buildWhen);
  const item = state.ownsPlayback ? state.currentItem : state.selectedItem;
  return (
    <Box sx={{ textAlign: 'center', px: 1 }}>
      <Typography variant="h6" component="p" data-testid="now-playing-title">
        {item?.title ?? ''}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography variant="body2" component="p" data-testid="now-playing-artist">
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
}
