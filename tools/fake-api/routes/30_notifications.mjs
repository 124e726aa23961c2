// The push topics the splash screen subscribes the device to: every device
// gets the general topic and its language's; a signed-in account also gets
// the members' topic.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';

export const routes = [
  {
    method: 'GET',
    path: 'me/notifications/topics',
    handle: ({ headers }) => {
      const topics = ['general', `general_${langOf(headers)}`];
      if (accountFromHeaders(headers)) topics.push('members');
      return { body: { topics } };
    },
  },
];
