import type { DataModule } from '.';

/**
 * The seller's side of the catalogue: showcases switched off (a showcase not listed is on) and
 * products the seller deleted (kept for the orders and carts that name them, never listed).
 */
const sellerShowcases: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS shop_etalase_off (
      etalase_id INTEGER PRIMARY KEY REFERENCES shop_etalase(etalase_id) ON DELETE CASCADE
    );
    CREATE TABLE IF NOT EXISTS products_removed (
      selprod_id INTEGER PRIMARY KEY REFERENCES products(selprod_id) ON DELETE CASCADE
    );
  `,
};

export default sellerShowcases;
