import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsDriver } from '@shared/services/database/sql-js-driver';

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  return initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });
}

/** sql.js in Node, its wasm read from the package. */
export function sqlJsEngine(): Promise<SqlJsStatic> {
  return (engine ??= loadEngine());
}

/** The browser's driver over a new database in memory, for unit tests of the statements the app runs. */
export async function openSqlJs(): Promise<SqlJsDriver> {
  return new SqlJsDriver(new (await sqlJsEngine()).Database());
}
