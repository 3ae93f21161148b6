/** "/" + kind + "_" + epoch seconds + "_" + 10 lower-case hex digits; the about page is "/about". */
export const activityRoutePattern = /^\/(audioplayer|qibla|custompage|dashboard)_\d{10}_[0-9a-f]{10}$/;
export const aboutRoute = '/about';

/** Builder content: "downloaded_assets/" + owner id + "/file_" + epoch milliseconds + extension. */
export const assetPathPattern =
  /^downloaded_assets\/(?:(?:audioplayer|qibla|custompage|dashboard)_\d{10}_[0-9a-f]{10}|linkcard_\d{10}_[0-9a-f]{10})\/file_\d{13}\.(?:mp3|jpg|png|webp)$/;

/** The dashboard's background lies directly under downloaded_assets. */
export const dashboardBackgroundPattern = /^downloaded_assets\/file_\d{13}\.(?:jpg|webp)$/;

/** A custom page's HTML is index.html in its activity's folder. */
export const customPageHtmlPattern = /^downloaded_assets\/custompage_\d{10}_[0-9a-f]{10}\/index\.html$/;
