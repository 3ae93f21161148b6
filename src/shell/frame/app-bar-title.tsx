import Typography from '@mui/material/Typography';

/** The page title; a direct child of the toolbar, where an app-bar style's title style reaches it. */
export function AppBarTitle({ title, spacing }: { readonly title: string; readonly spacing: number }) {
  return (
    <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, paddingInline: `${spacing}px` }}>
      {title}
    </Typography>
  );
}
