import type { DataModule } from '.';

/** Showcases a seller has switched off; a showcase not listed here is on. */
const sellerShowcases: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS shop_etalase_off (
      etalase_id INTEGER PRIMARY KEY REFERENCES shop_etalase(etalase_id) ON DELETE CASCADE
    );
  `,
};

export default sellerShowcases;
