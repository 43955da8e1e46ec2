/** The app's name: its title inside the app and its name on the device's launcher. */
export const appTitle = 'Tarnoval Miskeda';

/** The version shown to users (About's version line, the store listing). */
export const appVersion = '2.0.0';

/** The build's number: the crash reports' user and the installed package's version code. */
export const buildNumber = 1018;
