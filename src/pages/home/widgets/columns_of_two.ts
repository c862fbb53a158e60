/** Items in columns of two, item 2i over item 2i + 1; an odd count leaves the last column's lower place empty. */
export function columnsOfTwo<T>(items: readonly T[]): [T, T | undefined][] {
  const columns: [T, T | undefined][] = [];
  for (let index = 0; index < items.length; index += 2) columns.push([items[index]!, items[index + 1]]);
  return columns;
}
