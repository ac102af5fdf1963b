// Node-side tests read build settings straight from the environment.
export const env = process.env;
