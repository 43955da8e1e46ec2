/** The app's name: its title inside the app and its name on the device's launcher. */
export const appTitle = 'Tarnoval Miskeda';
