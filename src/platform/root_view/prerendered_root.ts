/**
 * How a page that holds a prerendered first screen says so: its root element carries the key the
 * screen was made for in this attribute, and is marked busy until the app has taken it over.
 */
export const firstScreenAttribute = 'data-first-screen';
export const rootElementId = 'root';
