// Phones remind the rider with scheduled notifications; the banner is the browser's (DepartureBanner.web.tsx).
export function DepartureBanner() {
  return null;
}
