import type { RunResult, SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

/** The driver calls an implementation supplies; `SerialSqlDatabase` orders them. */
export interface SqlDriver {
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  getAll(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
  prepareAhead?(sql: string): Promise<void>;
}

/**
 * Runs the statements of one connection one at a time, in call order. A
 * transaction holds the connection until it ends, so statements issued by other
 * callers meanwhile wait instead of landing inside it. Work inside a transaction
 * must use the handle it is given; waiting on the outer database there would wait
 * for the transaction itself.
 */
export class SerialSqlDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(private readonly driver: SqlDriver) {}

  execute(sql: string): Promise<void> {
    return this.enqueue(() => this.driver.execute(sql));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.enqueue(() => this.driver.run(sql, params));
  }

  getAll<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.enqueue(() => this.driver.getAll(sql, params)) as Promise<T[]>;
  }

  async getFirst<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T | null> {
    const rows = await this.getAll<T>(sql, params);
    return rows[0] ?? null;
  }

  transaction<T>(work: (tx: SqlDatabase) => Promise<T>, mode: 'deferred' | 'exclusive' = 'deferred'): Promise<T> {
    return this.enqueue(async () => {
      await this.driver.execute(mode === 'exclusive' ? 'BEGIN EXCLUSIVE' : 'BEGIN');
      try {
        const result = await work(new TransactionHandle(this.driver));
        await this.driver.execute('COMMIT');
        return result;
      } catch (error) {
        await this.driver.execute('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  /** Not queued: preparing changes nothing a statement or a transaction sees. */
  async prepareAhead(sql: string): Promise<void> {
    if (this.closed) throw new Error('The database is closed');
    await this.driver.prepareAhead?.(sql);
  }

  close(): Promise<void> {
    return this.enqueue(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.driver.close();
    });
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => {
      if (this.closed) throw new Error('The database is closed');
      return task();
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The connection as seen from inside a transaction: statements go straight to the driver. */
class TransactionHandle implements SqlDatabase {
  constructor(private readonly driver: SqlDriver) {}

  execute(sql: string): Promise<void> {
    return this.driver.execute(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.driver.run(sql, params);
  }

  getAll<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.driver.getAll(sql, params) as Promise<T[]>;
  }

  async getFirst<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T | null> {
    const rows = await this.getAll<T>(sql, params);
    return rows[0] ?? null;
  }

  /** Already inside one: the work joins it. */
  transaction<T>(work: (tx: SqlDatabase) => Promise<T>): Promise<T> {
    return work(this);
  }

  close(): Promise<void> {
    return Promise.reject(new Error('A transaction cannot close its connection'));
  }
}
