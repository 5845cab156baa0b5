// WCAG's relative luminance and contrast ratio, for colours written "#RRGGBB".

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, 1 to 21; 1 for anything not written "#RRGGBB". */
export function contrast(a: unknown, b: unknown): number {
  const hex = /^#[0-9a-f]{6}$/i;
  if (typeof a !== 'string' || typeof b !== 'string' || !hex.test(a) || !hex.test(b)) return 1;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
