// Ports and build folder of the browser tests; E2E_CONTENT_PORT, E2E_APP_PORT and
// E2E_OUT_DIR move them, so two runs can go side by side.
export const CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 8788);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
