// Written by scripts/generate-playlists.mjs from the demo content; run it again rather than editing.

export const trackArtist = "Demo Reciter";

/** Each player's tracks in play order, by owner id (the route without its slash). */
export const playlistTracks: Readonly<Record<string, readonly { readonly path: string; readonly title: string }[]>> = {
  "audioplayer_1647163453_b6280b504b": [
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453001.mp3", title: "Al-Fatihah" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453002.mp3", title: "Al-Baqarah" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453003.mp3", title: "Ali Imran" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453004.mp3", title: "An-Nisa" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453005.mp3", title: "Al-Maidah" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453006.mp3", title: "Al-Anam" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453007.mp3", title: "Al-Araf" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453008.mp3", title: "Al-Anfal" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453009.mp3", title: "At-Tawbah" },
    { path: "downloaded_assets/audioplayer_1647163453_b6280b504b/file_1647163453010.mp3", title: "Yunus" },
  ],
  "audioplayer_1672929482_9c7392c712": [
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482001.mp3", title: "Hud" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482002.mp3", title: "Yusuf" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482003.mp3", title: "Ar-Rad" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482004.mp3", title: "Ibrahim" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482005.mp3", title: "Al-Hijr" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482006.mp3", title: "An-Nahl" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482007.mp3", title: "Al-Isra" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482008.mp3", title: "Al-Kahf" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482009.mp3", title: "Maryam" },
    { path: "downloaded_assets/audioplayer_1672929482_9c7392c712/file_1672929482010.mp3", title: "Ta-Ha" },
  ],
  "audioplayer_1672929480_4002c600fd": [
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480001.mp3", title: "Al-Anbiya" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480002.mp3", title: "Al-Hajj" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480003.mp3", title: "Al-Muminun" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480004.mp3", title: "An-Nur" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480005.mp3", title: "Al-Furqan" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480006.mp3", title: "Ash-Shuara" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480007.mp3", title: "An-Naml" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480008.mp3", title: "Al-Qasas" },
    { path: "downloaded_assets/audioplayer_1672929480_4002c600fd/file_1672929480009.mp3", title: "Al-Ankabut" },
  ],
  "audioplayer_1647164030_6ad3e0f830": [
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030001.mp3", title: "Ar-Rum" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030002.mp3", title: "Luqman" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030003.mp3", title: "As-Sajdah" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030004.mp3", title: "Al-Ahzab" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030005.mp3", title: "Saba" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030006.mp3", title: "Fatir" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030007.mp3", title: "Ya-Sin" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030008.mp3", title: "As-Saffat" },
    { path: "downloaded_assets/audioplayer_1647164030_6ad3e0f830/file_1647164030009.mp3", title: "Sad" },
  ],
};
