/*
 * Draws an alert from dialog parts placed on a plain sheet of paper, so there is no backdrop,
 * focus trap or open state. The owner shows it by rendering it and removes it by ceasing to.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

/**
 * An alert laid out in the page, with one "Try again" button. The button does not close anything:
 * `onRetry` does what the caller needs.
 */
export function ErrorRetryDialog({
  title,
  message,
  onRetry,
}: {
  readonly title: string;
  /**
   * Absent means that both the content block and the description reference are left out; an empty
   * string still renders them.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}) {
  // Generated ids keep the label and description references distinct when several alerts share a
  // page.
  const titleId = useId();
  const messageId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={message === undefined ? undefined : messageId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', overflow: 'visible', maxWidth: 560 }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message === undefined ? null : (
        <DialogContent sx={{ overflowY: 'visible' }}>
          <DialogContentText id={messageId}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
