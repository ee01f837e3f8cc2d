import { addColumn } from './90-guards';
import type { DataModule } from './index';

/** Databases made before a donation's transfer carried a unique code get the column once. */
const billCodes: DataModule = {
  schema: '',
  seed(db) {
    addColumn(db, 'donations', 'unique_code', 'INTEGER NOT NULL DEFAULT 0');
  },
};

export default billCodes;
