// Ports of the browser tests' own servers; E2E_CONTENT_PORT and E2E_APP_PORT move
// them, so two checkouts can run their tests side by side.
export const CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 8788);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
