import type { ConnectionType, ConnectionTypePort } from './ConnectionTypePort';

/** Test double: answers whatever `type` is set to and counts the questions. */
export class FakeConnectionType implements ConnectionTypePort {
  asked = 0;
  constructor(public type: ConnectionType = 'wifi') {}

  async current(): Promise<ConnectionType> {
    this.asked += 1;
    return this.type;
  }
}
