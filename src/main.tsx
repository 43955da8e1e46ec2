import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import './app.css';
import { isAppWindow } from './platform/web_view/app_window';
import { main } from './shell/start_up';

if (isAppWindow()) void main();
