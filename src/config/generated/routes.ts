/** The activities' routes and the builder content's asset paths. */
export const player1Route = '/audioplayer_1647163453_b6280b504b';
export const player2Route = '/audioplayer_1672929482_9c7392c712';
export const player3Route = '/audioplayer_1672929480_4002c600fd';
export const player4Route = '/audioplayer_1647164030_6ad3e0f830';
export const qiblaRoute = '/qibla_1672964151_dfe8973b0d';
export const customPageRoute = '/custompage_1672964589_398aa1efa6';
export const dashboardRoute = '/dashboard_1647162688_130288528b';
export const aboutRoute = '/about';

/** The link card's key in the dashboard's card map, and its asset folder. */
export const linkCardKey = 'linkcard_1647164071_798dad24d2';

export const playerRoutes = [player1Route, player2Route, player3Route, player4Route] as const;

/** An activity's asset folder is its route without the slash. */
export function ownerOf(route: string): string {
  return route.replace(/^\//, '');
}

/** The epoch seconds in a route or card key ("kind_<seconds>_<hash>"). */
function epochSecondsOf(owner: string): string {
  const seconds = owner.split('_')[1];
  if (seconds === undefined || !/^\d{10}$/.test(seconds)) throw new Error(`No epoch time in ${owner}`);
  return seconds;
}

/** "downloaded_assets/<owner>/file_<seconds><NNN>.<ext>": files are numbered within their owner's folder. */
export function ownedAssetPath(owner: string, fileNumber: number, extension: 'mp3' | 'jpg' | 'png' | 'webp'): string {
  return `downloaded_assets/${owner}/file_${epochSecondsOf(owner)}${String(fileNumber).padStart(3, '0')}.${extension}`;
}

/** File numbers of the page backgrounds and the card pictures. */
export const backgroundFileNumber = 100;
export const cardImageFileNumber = 200;

export const dashboardBackgroundPath = `downloaded_assets/file_${epochSecondsOf(ownerOf(dashboardRoute))}${backgroundFileNumber}.webp`;
export const customPageHtmlPath = `downloaded_assets/${ownerOf(customPageRoute)}/index.html`;
