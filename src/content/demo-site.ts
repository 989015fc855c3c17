/** Where the demo content site answers when no content site is set (`npm start`, the tests). */
export const DEMO_CONTENT_BASE_URL = 'http://localhost:8787';
