// A page that no screen links: the browser tests drive the SQL layer of the
// built app through it, exactly as the screens load it.
import { openDatabase } from '../platform/sql.ts';

(window as { sqlCheck?: unknown }).sqlCheck = { openDatabase };
