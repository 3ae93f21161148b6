// Self-hosted text faces: only those the themes use. Loaded once the first screen is painted (it draws
// in the fallback face until they swap in), so their files never compete with the first paint's.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/700-italic.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
