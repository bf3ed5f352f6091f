import { isRecord, readId, readList, readText } from '@/api/serverValues';

/** A warehouse where the customer can pick the order up. */
export interface Warehouse {
  id: number;
  name: string;
}

export function readWarehouse(value: unknown): Warehouse | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return { id, name: readText(value.name) };
}

/** The pickup warehouses of a reply in the server's order; none for a failure or no list. */
export function readWarehouseList(data: unknown): Warehouse[] {
  if (!isRecord(data)) return [];
  return readList(data.warehouseList).flatMap((w) => readWarehouse(w) ?? []);
}
