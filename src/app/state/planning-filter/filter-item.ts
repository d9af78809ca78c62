/** What a filter item's `value` holds. */
export const FilterType = { text: 0, label: 1 } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** Transient items live for one request of the planning and are never saved. */
export const FilterDurability = { durable: 0, transient: 1 } as const;
export type FilterDurability = (typeof FilterDurability)[keyof typeof FilterDurability];

/** One filter of the planning's employee or task filters, or of the journal's team filter. */
export interface FilterItem {
  durability: FilterDurability;
  type: FilterType;
  /** A label id (type label) or a free text (type text). */
  value: string;
  /** The label id, on the durable label items the planning filter adds by label; the key it finds them by. */
  id?: string;
}

export function createLabelFilter(labelId: string, transient: boolean): FilterItem {
  return { durability: durabilityOf(transient), type: FilterType.label, value: labelId };
}

export function createTextFilter(text: string, transient: boolean): FilterItem {
  return { durability: durabilityOf(transient), type: FilterType.text, value: text };
}

export function isDurable(item: FilterItem): boolean {
  return item.durability === FilterDurability.durable;
}

function durabilityOf(transient: boolean): FilterDurability {
  return transient ? FilterDurability.transient : FilterDurability.durable;
}
