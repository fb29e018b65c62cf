/** An id read as *text*: the text "null" of a missing or null id counts as no id. */
export function presentId(id: string | undefined): string | undefined {
  return id === 'null' ? undefined : id;
}
