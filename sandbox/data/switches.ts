/** A long-list switch of the environment as a positive integer; undefined when unset or not one. */
export function switchCount(name: string): number | undefined {
  const configured = Number(process.env[name]);
  return Number.isInteger(configured) && configured > 0 ? configured : undefined;
}
