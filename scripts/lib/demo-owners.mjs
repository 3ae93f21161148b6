// The activity folders under public/downloaded_assets and the file names the configuration refers to.

export const players = [
  { owner: 'audioplayer_1647163453_b6280b504b', playlist: 'Playlist 1', trackCount: 10 },
  { owner: 'audioplayer_1672929482_9c7392c712', playlist: 'Playlist 2', trackCount: 10 },
  { owner: 'audioplayer_1672929480_4002c600fd', playlist: 'Playlist 3', trackCount: 9 },
  { owner: 'audioplayer_1647164030_6ad3e0f830', playlist: 'Playlist 4', trackCount: 9 },
];
export const qiblaOwner = 'qibla_1672964151_dfe8973b0d';
export const customPageOwner = 'custompage_1672964589_398aa1efa6';
const dashboardOwner = 'dashboard_1647162688_130288528b';
export const linkCardOwner = 'linkcard_1647164071_798dad24d2';

export const backgroundNumber = 100;
export const cardNumber = 200;

/** "file_" + the owner's epoch seconds + a 3-digit number: 13 digits that read like milliseconds. */
function assetFileName(owner, number, extension) {
  const epoch = owner.split('_')[1];
  return `file_${epoch}${String(number).padStart(3, '0')}.${extension}`;
}

/** Path relative to public/, as the configuration spells it. */
export function ownerAssetPath(owner, number, extension) {
  return `downloaded_assets/${owner}/${assetFileName(owner, number, extension)}`;
}

/** The dashboard's background sits directly under downloaded_assets. */
export function dashboardBackgroundPath(extension = 'jpg') {
  return `downloaded_assets/${assetFileName(dashboardOwner, backgroundNumber, extension)}`;
}
