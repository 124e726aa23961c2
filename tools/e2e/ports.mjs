// Ports of the browser-test servers, apart from the demo's so both can run.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8190);
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
