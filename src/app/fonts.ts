// Self-hosted fonts: only the faces the themes and icons use.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/700-italic.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
// Font Awesome 5: only the two families' faces (0xF001 exists only in solid). Icons are drawn by code
// point (IconGlyph), so the base sheet's class per icon would only weigh on the first screen.
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
