// Listening reports: one form POST per report; tests read what was sent from the request log.
const acknowledge = () => ({ body: { message: '' } });

export const routes = [
  { method: 'POST', path: 'reads/book', handle: acknowledge },
  { method: 'POST', path: 'reads/revision', handle: acknowledge },
];
