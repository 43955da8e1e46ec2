/** The build's environment values, as the build writes them into the code: one copy for all readers. */
export const buildEnvironment: Readonly<Record<string, unknown>> = import.meta.env;
