/** The style of a round box `size` across with its content in the middle. */
export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' } as const;
}
