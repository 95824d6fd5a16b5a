/** Type bytes of the box store's value encoding (0 to 31 are the store's own). */
export const TypeByte = {
  absent: 0,
  text: 4,
  list: 10,
  dateTime: 18,
} as const;

/** Type ids of registered adapters are written shifted by this. */
export const ADAPTER_TYPE_OFFSET = 32;
export const MAX_ADAPTER_TYPE_ID = 223;
