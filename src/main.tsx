/*
 * Loads the global styles, then starts the app if isAppWindow() allows it.
 */
import './fonts/app_fonts.css';
import './app.css';
import './toolkit/accessibility/focus_ring.css';
import { isAppWindow } from './platform/web_view/app_window';
import { main } from './shell/start_up';

if (isAppWindow()) void main();
