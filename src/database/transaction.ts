import type { SqlConnection } from './connection';

/**
 * Runs `work` inside one transaction on the connection: committed when it completes, rolled
 * back when it (or the commit) fails, so a failure leaves the file as it was before BEGIN.
 * Nothing else may use the connection meanwhile; its statements would join the transaction.
 */
export async function inTransaction<T>(connection: SqlConnection, work: () => Promise<T>): Promise<T> {
  await connection.execute('BEGIN');
  try {
    const result = await work();
    await connection.execute('COMMIT');
    return result;
  } catch (error) {
    try {
      await connection.execute('ROLLBACK');
    } catch {
      // The first failure is the one worth reporting.
    }
    throw error;
  }
}
