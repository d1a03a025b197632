/** A row the database's references promise: a missing one is a broken database, not a refusal. */
export function required<Row>(what: string, id: number, row: Row | null | undefined): Row {
  if (row === undefined || row === null) throw new Error(`no ${what} ${id}`);
  return row;
}
