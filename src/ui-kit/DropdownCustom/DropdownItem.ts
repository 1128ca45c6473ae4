// Owners may carry fields of their own; the drop-down hands the whole item back.
export interface DropdownItem {
  id: number | string;
  value: string;
  [field: string]: unknown;
}
