/** The area choice after a tap: the area added, or removed when it was chosen; always sorted. */
export function toggleArea(selectedArea: readonly string[], area: string): string[] {
  const next = selectedArea.includes(area)
    ? selectedArea.filter((entry) => entry !== area)
    : [...selectedArea, area];
  return next.sort();
}
