// Written by scripts/generate-playlists.mjs from the demo content; run it again rather than editing.

export const trackArtist = "Demo Reciter";

/** Each player's tracks in play order, by owner id (the route without its slash). */
export const playlistTracks: Readonly<Record<string, readonly { readonly path: string; readonly title: string }[]>> = {
  "audioplayer_1647163453_b6280b504b": [
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453001.mp3", title: "Recitation 1.1" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453002.mp3", title: "Recitation 1.2" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453003.mp3", title: "Recitation 1.3" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453004.mp3", title: "Recitation 1.4" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453005.mp3", title: "Recitation 1.5" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453006.mp3", title: "Recitation 1.6" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453007.mp3", title: "Recitation 1.7" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453008.mp3", title: "Recitation 1.8" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453009.mp3", title: "Recitation 1.9" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453010.mp3", title: "Recitation 1.10" },
  ],
  "audioplayer_1672929482_9c7392c712": [
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482001.mp3", title: "Recitation 2.1" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482002.mp3", title: "Recitation 2.2" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482003.mp3", title: "Recitation 2.3" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482004.mp3", title: "Recitation 2.4" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482005.mp3", title: "Recitation 2.5" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482006.mp3", title: "Recitation 2.6" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482007.mp3", title: "Recitation 2.7" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482008.mp3", title: "Recitation 2.8" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482009.mp3", title: "Recitation 2.9" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482010.mp3", title: "Recitation 2.10" },
  ],
  "audioplayer_1672929480_4002c600fd": [
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480001.mp3", title: "Recitation 3.1" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480002.mp3", title: "Recitation 3.2" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480003.mp3", title: "Recitation 3.3" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480004.mp3", title: "Recitation 3.4" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480005.mp3", title: "Recitation 3.5" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480006.mp3", title: "Recitation 3.6" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480007.mp3", title: "Recitation 3.7" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480008.mp3", title: "Recitation 3.8" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480009.mp3", title: "Recitation 3.9" },
  ],
  "audioplayer_1647164030_6ad3e0f830": [
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030001.mp3", title: "Recitation 4.1" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030002.mp3", title: "Recitation 4.2" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030003.mp3", title: "Recitation 4.3" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030004.mp3", title: "Recitation 4.4" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030005.mp3", title: "Recitation 4.5" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030006.mp3", title: "Recitation 4.6" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030007.mp3", title: "Recitation 4.7" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030008.mp3", title: "Recitation 4.8" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030009.mp3", title: "Recitation 4.9" },
  ],
};
