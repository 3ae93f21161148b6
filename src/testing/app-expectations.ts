/** What this app's configuration shows and does, written out once for the unit and browser tests. */

/** The dashboard's cards, in order: the four players, the compass, the custom page, the store link. */
export const dashboardCardTitles = [
  'Playlist 1',
  'Playlist 2',
  'Playlist 3',
  'Playlist 4',
  'Arah Kiblat',
  'Follow Tiktok',
  'Nilai Aplikasi',
];

/** The analytics calls a start makes, in order, up to the launch event. */
export const launchAnalyticsCalls = [
  'buildFlurryBuilder',
  'setReportLocation',
  'setIncludeBackgroundSessionsInMetrics',
  'setDataSaleOptOut',
  'setUserId',
  'setVersionName',
  'logEvent',
];
