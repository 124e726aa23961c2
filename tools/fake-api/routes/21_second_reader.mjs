// A second fixture account, for the tests of what one account leaves to the next on a device.
import { addFixtureAccount } from '../fixtures/accounts.mjs';

export const SECOND_READER = Object.freeze({ email: 'second.reader@nuvela.test', password: 'second123', name: 'Sami Second' });
addFixtureAccount(() => ({ ...SECOND_READER, email_verified_at: '2024-01-01 10:00:00' }));

export const routes = [];
