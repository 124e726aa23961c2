// A plain route every client can reach, so tests can see the static headers.
export const routes = [
  { method: 'GET', path: 'ping', handle: () => ({ body: { message: 'pong' } }) },
];
