/*
 * Runs the driver on a real in-memory sql.js engine, collects each file it persists, and reopens
 * those files to see which rows each one held.
 */
import { sqlJsEngine } from '@testing/sql-js-driver';
import { SqlJsDriver } from './sql-js-driver';

describe('SqlJsDriver', () => {
  it('hands over the whole file after each write, in the order of the writes, before the write answers', async () => {
    const saved: Uint8Array[] = [];
    const engine = await sqlJsEngine();
    const driver = new SqlJsDriver(new engine.Database(), async (file) => {
      saved.push(file);
    });
    await driver.execute('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
    const writes = [driver.run('INSERT INTO t (v) VALUES (?)', ['a']), driver.run('INSERT INTO t (v) VALUES (?)', ['b'])];
    expect(await Promise.all(writes)).toEqual([
      { changes: 1, lastId: 1 },
      { changes: 1, lastId: 2 },
    ]);
    // One file from CREATE TABLE and one from each insert. The first run exports before the second
    // insert starts, so saved[1] holds only 'a'.
    expect(saved).toHaveLength(3);
    const reopened = new SqlJsDriver(new engine.Database(saved[2]));
    expect(await reopened.query('SELECT v FROM t ORDER BY id')).toEqual([{ v: 'a' }, { v: 'b' }]);
    expect(await new SqlJsDriver(new engine.Database(saved[1])).query('SELECT v FROM t')).toEqual([{ v: 'a' }]);
  });
});
