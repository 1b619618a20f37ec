// The SQL layer of the built app, driven through its unlinked check page.
import type { BrowserContext } from '@playwright/test';
import type { Database, SqlValue } from '../../src/platform/sql.ts';

export type Statement = readonly [statement: string, params?: readonly SqlValue[]];

/**
 * Runs the statements in one transaction of the database `name`, on a page of
 * their own (the unlinked check page), and gives the rows of the last.
 */
export async function onCheckPage(
  context: BrowserContext, name: string, statements: readonly Statement[],
): Promise<Record<string, SqlValue>[]> {
  const page = await context.newPage();
  try {
    await page.goto('sqlcheck.html');
    return await page.evaluate(([database, list]) => new Promise<Record<string, SqlValue>[]>((resolve, reject) => {
      const { openDatabase } = (window as unknown as { sqlCheck: { openDatabase: (name: string) => Database } }).sqlCheck;
      let rows: Record<string, SqlValue>[] = [];
      openDatabase(database).transaction((tx) => {
        for (const [statement, params] of list) {
          tx.executeSql(statement, params ?? [], (_tx, result) => {
            rows = Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) }));
          });
        }
      }, (error) => { reject(new Error(error.message)); }, () => { resolve(rows); });
    }), [name, statements] as const);
  } finally {
    await page.close();
  }
}

export const createTable: Statement = ['CREATE TABLE IF NOT EXISTS Bookmark_N (id_artikel, title, tanggal, gambar)'];

/** The stored rows of the bookmark table of the database `name`. */
export const storedRowsOf = (context: BrowserContext, name: string): Promise<Record<string, SqlValue>[]> =>
  onCheckPage(context, name, [createTable, ['SELECT * FROM Bookmark_N']]);
