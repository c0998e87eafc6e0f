/** The list with the record at `index` ticked or unticked; every other record is kept as it is. */
export function toggleSelected<T extends { readonly isSelected: boolean }>(
  rows: readonly T[],
  index: number,
): T[] {
  return rows.map((row, i) => (i === index ? { ...row, isSelected: !row.isSelected } : row));
}
